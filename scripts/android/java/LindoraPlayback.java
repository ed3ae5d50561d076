package app.lindora.reader;

import android.media.AudioAttributes;
import android.media.MediaPlayer;
import java.io.IOException;

/**
 * The one stream that plays, shared by the audio plugin (which the app drives) and the service that keeps
 * it playing in the background and shows its notification.
 */
final class LindoraPlayback {
    /** Told each time the stream starts, pauses, fails or stops. */
    interface Listener {
        void onChanged();
    }

    /** How a request to play ended. */
    interface Outcome {
        void started();

        void failed(String message);
    }

    static final Outcome IGNORED = new Outcome() {
        @Override
        public void started() {}

        @Override
        public void failed(String message) {}
    };

    static final LindoraPlayback shared = new LindoraPlayback();

    private MediaPlayer player;
    private boolean prepared = false;
    private Outcome pending;
    private String url;
    private String title = "";
    private Listener listener;

    synchronized void setListener(Listener next) {
        listener = next;
    }

    synchronized void setSource(String nextUrl, String nextTitle) {
        release();
        url = nextUrl;
        title = nextTitle == null ? "" : nextTitle;
    }

    synchronized boolean hasSource() {
        return url != null;
    }

    synchronized String title() {
        return title;
    }

    /** Playing, or opening the stream to play it. */
    synchronized boolean isActive() {
        return player != null && (!prepared || player.isPlaying());
    }

    synchronized void play(Outcome outcome) {
        if (url == null) {
            outcome.failed("No stream to play");
            return;
        }
        if (player != null && prepared) {
            player.start();
            outcome.started();
            changed();
            return;
        }
        if (player != null) {
            Outcome earlier = pending;
            pending = outcome;
            if (earlier != null) earlier.failed("Asked to play again");
            return;
        }
        MediaPlayer created = new MediaPlayer();
        player = created;
        pending = outcome;
        created.setAudioAttributes(
            new AudioAttributes.Builder()
                .setUsage(AudioAttributes.USAGE_MEDIA)
                .setContentType(AudioAttributes.CONTENT_TYPE_MUSIC)
                .build()
        );
        created.setOnPreparedListener(this::onPrepared);
        created.setOnErrorListener((failed, what, extra) -> {
            onError(failed, "The stream cannot be played (" + what + ", " + extra + ")");
            return true;
        });
        try {
            created.setDataSource(url);
            created.prepareAsync();
        } catch (IOException | RuntimeException error) {
            onError(created, "The stream cannot be opened: " + error.getMessage());
        }
    }

    synchronized void pause() {
        if (player != null && prepared && player.isPlaying()) {
            player.pause();
            changed();
        }
    }

    synchronized void stop() {
        release();
        url = null;
        changed();
    }

    private synchronized void onPrepared(MediaPlayer ready) {
        if (ready != player) return;
        prepared = true;
        ready.start();
        Outcome outcome = pending;
        pending = null;
        if (outcome != null) outcome.started();
        changed();
    }

    private synchronized void onError(MediaPlayer failed, String message) {
        if (failed != player) return;
        Outcome outcome = pending;
        pending = null;
        release();
        if (outcome != null) outcome.failed(message);
        changed();
    }

    private void release() {
        if (player != null) {
            player.release();
            player = null;
        }
        prepared = false;
        Outcome outcome = pending;
        pending = null;
        if (outcome != null) outcome.failed("Stopped");
    }

    private void changed() {
        if (listener != null) listener.onChanged();
    }
}
