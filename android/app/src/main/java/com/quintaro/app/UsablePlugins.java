package com.quintaro.app;

import android.content.Context;
import com.capacitorjs.plugins.keyboard.KeyboardPlugin;
import com.capacitorjs.plugins.pushnotifications.PushNotificationsPlugin;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginLoadException;
import com.getcapacitor.PluginManager;
import com.getcapacitor.community.facebooklogin.FacebookLogin;
import java.util.List;

/**
 * A plugin that throws for want of credentials takes the whole process down. One that is left out
 * merely makes the page's calls reject.
 */
final class UsablePlugins {

    private UsablePlugins() {}

    static List<Class<? extends Plugin>> of(Context context) {
        List<Class<? extends Plugin>> plugins = installed(context);
        if (!context.getResources().getBoolean(R.bool.has_push)) {
            plugins.remove(PushNotificationsPlugin.class);
        }
        if (!context.getResources().getBoolean(R.bool.has_facebook)) {
            plugins.remove(FacebookLogin.class);
        }
        if (!KeyboardMode.PAGE_LIFTS_ITSELF) {
            plugins.remove(KeyboardPlugin.class);
        }
        return plugins;
    }

    private static List<Class<? extends Plugin>> installed(Context context) {
        try {
            return new PluginManager(context.getAssets()).loadPluginClasses();
        } catch (PluginLoadException error) {
            throw new IllegalStateException("The plugin list is stale: run `npm run sync`.", error);
        }
    }
}
