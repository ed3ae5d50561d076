package app.lindora.reader;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

/** The app's one activity: Capacitor's web view, with our own plugins registered. */
public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(LindoraMessagingPlugin.class);
        registerPlugin(LindoraAudioPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
