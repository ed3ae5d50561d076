package app.lindora.reader;

import android.content.Intent;
import android.os.Bundle;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.messaging.FirebaseMessaging;

/**
 * What the official push plugin lacks: topic subscription, and the message whose notification started the
 * app (the system puts it into the launching intent's extras), with its id apart from its data as the push
 * plugin reports the same tap.
 */
@CapacitorPlugin(name = "LindoraMessaging")
public class LindoraMessagingPlugin extends Plugin {
    private boolean initialMessageRead = false;

    @PluginMethod
    public void subscribeToTopic(PluginCall call) {
        String topic = call.getString("topic");
        if (topic == null || topic.isEmpty()) {
            call.reject("A topic is needed");
            return;
        }
        FirebaseMessaging.getInstance()
            .subscribeToTopic(topic)
            .addOnCompleteListener(task -> {
                if (task.isSuccessful()) call.resolve();
                else call.reject("Subscribing failed", task.getException());
            });
    }

    @PluginMethod
    public void getInitialMessage(PluginCall call) {
        JSObject result = new JSObject();
        Intent intent = getActivity().getIntent();
        Bundle extras = intent == null ? null : intent.getExtras();
        if (!initialMessageRead && extras != null && extras.containsKey("google.message_id")) {
            JSObject data = new JSObject();
            for (String key : extras.keySet()) {
                Object value = extras.get(key);
                if (key.equals("google.message_id")) result.put("id", value);
                else if (value instanceof String) data.put(key, value);
            }
            result.put("data", data);
        }
        initialMessageRead = true;
        call.resolve(result);
    }
}
