package app.lindora.reader;

import android.content.Intent;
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

    /** A tap on the radio's notification brings the app to the front and resumes the stream. */
    @Override
    protected void onNewIntent(Intent intent) {
        super.onNewIntent(intent);
        if (intent.getBooleanExtra(LindoraAudioService.EXTRA_RESUME, false) && LindoraPlayback.shared.hasSource()) {
            LindoraPlayback.shared.play(LindoraPlayback.IGNORED);
        }
    }
}
