package com.quintaro.app;

import android.app.NotificationManager;
import android.webkit.WebSettings;
import android.widget.Toast;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void load() {
        bridgeBuilder.setPlugins(UsablePlugins.of(this));
        super.load();
        KeyboardMode.apply(getWindow(), bridge.getWebView());

        // The store can't filter by web view, and Capacitor only logs that it is too old.
        if (!bridge.isMinimumWebViewInstalled()) {
            Toast.makeText(this, R.string.outdated_web_view, Toast.LENGTH_LONG).show();
        }

        if (BuildConfig.DEBUG) {
            // The page's own origin is https, and the local game server's is not.
            bridge.getWebView().getSettings().setMixedContentMode(WebSettings.MIXED_CONTENT_ALWAYS_ALLOW);
        }
    }

    @Override
    public void onResume() {
        super.onResume();
        // The launcher's badge counts the notifications in the tray.
        getSystemService(NotificationManager.class).cancelAll();
    }
}
