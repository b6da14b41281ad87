package com.qusen.com;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(VelkorWakeLockPlugin.class);
        registerPlugin(VelkorAppChannelPlugin.class);
        super.onCreate(savedInstanceState);
        // Every screen is laid out on the design canvas with its own text sizes: the phone's
        // font-size setting never changes a text size, so the web view's text zoom stays at 100%.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
