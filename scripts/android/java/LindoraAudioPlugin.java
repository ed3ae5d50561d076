package app.lindora.reader;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Background playback of one stream, through `LindoraAudioService` and its media notification. */
@CapacitorPlugin(name = "LindoraAudio")
public class LindoraAudioPlugin extends Plugin {
    @PluginMethod
    public void init(PluginCall call) {
        String channelId = call.getString("channelId", "");
        if (channelId != null && !channelId.isEmpty()) LindoraAudioService.channelId = channelId;
        LindoraAudioService.channelName = call.getString("channelName", LindoraAudioService.channelName);
        LindoraAudioService.notificationIcon = call.getString("notificationIcon", LindoraAudioService.notificationIcon);
        LindoraAudioService.ongoing = Boolean.TRUE.equals(call.getBoolean("ongoing", true));
        LindoraAudioService.resumeOnClick = Boolean.TRUE.equals(call.getBoolean("resumeOnClick", true));
        LindoraAudioService.stopForegroundOnPause = Boolean.TRUE.equals(call.getBoolean("stopForegroundOnPause", true));
        LindoraAudioService.createChannel(getContext(), Boolean.TRUE.equals(call.getBoolean("showBadge", false)));
        LindoraPlayback.shared.setListener(() -> LindoraAudioService.refresh(getContext()));
        call.resolve();
    }

    @PluginMethod
    public void setSource(PluginCall call) {
        String url = call.getString("url");
        if (url == null || url.isEmpty()) {
            call.reject("A stream address is needed");
            return;
        }
        LindoraPlayback.shared.setSource(url, call.getString("title", ""));
        call.resolve();
    }

    @PluginMethod
    public void play(PluginCall call) {
        LindoraPlayback.shared.play(
            new LindoraPlayback.Outcome() {
                @Override
                public void started() {
                    call.resolve();
                }

                @Override
                public void failed(String message) {
                    call.reject(message);
                }
            }
        );
    }

    @PluginMethod
    public void pause(PluginCall call) {
        LindoraPlayback.shared.pause();
        call.resolve();
    }

    @PluginMethod
    public void stop(PluginCall call) {
        LindoraPlayback.shared.stop();
        call.resolve();
    }
}
