package com.qusen.com;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONException;

/** The app's own channel: opens the phone's SMS composer with the invited numbers and the text. */
@CapacitorPlugin(name = "com.kemo.tavrin/channel")
public class VelkorAppChannelPlugin extends Plugin {

    @PluginMethod
    public void openSmsActivity(PluginCall call) {
        JSArray given = call.getArray("recipients", new JSArray());
        String body = call.getString("body", "");
        List<String> numbers = new ArrayList<>();
        try {
            for (int i = 0; i < given.length(); i++) {
                String number = given.getString(i).trim();
                // Only digits and a leading "+" reach the composer's address, so it needs no escaping.
                if (number.matches("\\+?[0-9]{3,20}")) numbers.add(number);
            }
        } catch (JSONException e) {
            call.reject("recipients must be texts");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_SENDTO, Uri.parse("smsto:" + String.join(";", numbers)));
        intent.putExtra("sms_body", body);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
        } catch (ActivityNotFoundException e) {
            call.reject("no SMS app");
            return;
        }
        JSObject answer = new JSObject();
        answer.put("opened", true);
        answer.put("recipients", numbers.size());
        call.resolve(answer);
    }
}
