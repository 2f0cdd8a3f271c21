package com.quintaro.app;

import android.os.Build;
import android.view.View;
import android.view.Window;
import android.view.WindowManager;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

/** Either the page or the window makes room for the keyboard, never both. */
final class KeyboardMode {

    /** Before Android 11, a window that doesn't resize is never told the keyboard's height. */
    static final boolean PAGE_LIFTS_ITSELF = Build.VERSION.SDK_INT >= Build.VERSION_CODES.R;

    private KeyboardMode() {}

    @SuppressWarnings("deprecation")
    static void apply(Window window, View webView) {
        if (PAGE_LIFTS_ITSELF) {
            hideKeyboardInsets((View) webView.getParent());
        } else {
            window.setSoftInputMode(WindowManager.LayoutParams.SOFT_INPUT_ADJUST_RESIZE);
        }
    }

    /**
     * A web view that learns of the keyboard pans its page. Capacitor keeps it from learning, but
     * from Android 15 on the ad banner replaces the listener that does so.
     */
    private static void hideKeyboardInsets(View container) {
        int keyboard = WindowInsetsCompat.Type.ime();
        ViewCompat.setOnApplyWindowInsetsListener(container, (view, insets) ->
            new WindowInsetsCompat.Builder(insets).setInsets(keyboard, Insets.NONE).setVisible(keyboard, false).build()
        );
    }
}
