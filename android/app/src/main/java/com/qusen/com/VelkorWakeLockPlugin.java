package com.qusen.com;

import android.app.Activity;
import android.view.WindowManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Keeps the screen on while the app asks for it, through the window's keep-screen-on flag. */
@CapacitorPlugin(name = "VelkorWakeLock")
public class VelkorWakeLockPlugin extends Plugin {

    @PluginMethod
    public void keepAwake(PluginCall call) {
        setKeepScreenOn(call, true);
    }

    @PluginMethod
    public void allowSleep(PluginCall call) {
        setKeepScreenOn(call, false);
    }

    private void setKeepScreenOn(PluginCall call, boolean on) {
        Activity activity = getActivity();
        if (activity == null) {
            call.reject("no activity");
            return;
        }
        // Window flags belong to the UI thread; plugin calls arrive on the bridge's thread.
        activity.runOnUiThread(() -> {
            if (on) activity.getWindow().addFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
            else activity.getWindow().clearFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
            call.resolve();
        });
    }
}
