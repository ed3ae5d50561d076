package app.lindora.reader;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.app.Service;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ServiceInfo;
import android.graphics.drawable.Icon;
import android.media.session.MediaSession;
import android.media.session.PlaybackState;
import android.os.Build;
import android.os.IBinder;

/**
 * Keeps the stream playing while the app is in the background: a foreground service whose media
 * notification names the stream and has its play or pause button; paused, it leaves the foreground and
 * the notification can be swiped away; stopped, it ends.
 */
public class LindoraAudioService extends Service {
    static final String ACTION_SHOW = "app.lindora.reader.audio.SHOW";
    static final String ACTION_PLAY = "app.lindora.reader.audio.PLAY";
    static final String ACTION_PAUSE = "app.lindora.reader.audio.PAUSE";
    /** Marks the notification's tap, which opens the app, as one that resumes the stream too. */
    static final String EXTRA_RESUME = "app.lindora.reader.audio.RESUME";
    private static final int NOTIFICATION_ID = 94;

    /** The settings given at start-up (the plugin's `init`). */
    static String channelId = "lindora_radio";
    static String channelName = "Lindora Radyo";
    static String notificationIcon = "mipmap/ic_launcher";
    static boolean ongoing = true;
    static boolean resumeOnClick = true;
    static boolean stopForegroundOnPause = true;

    private MediaSession session;

    /** Creates the notification channel (Android 8 and later): quiet, without a badge unless asked. */
    static void createChannel(Context context, boolean showBadge) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationChannel channel = new NotificationChannel(channelId, channelName, NotificationManager.IMPORTANCE_LOW);
        channel.setShowBadge(showBadge);
        context.getSystemService(NotificationManager.class).createNotificationChannel(channel);
    }

    /** Tells the service what the stream does now; it starts the service when it is not running. */
    static void refresh(Context context) {
        Intent intent = new Intent(context, LindoraAudioService.class).setAction(ACTION_SHOW);
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) context.startForegroundService(intent);
            else context.startService(intent);
        } catch (RuntimeException notAllowed) {
            // Android refuses to start the service from the background; the notification shows at the next change.
        }
    }

    @Override
    public void onCreate() {
        super.onCreate();
        session = new MediaSession(this, "Lindora");
        session.setCallback(
            new MediaSession.Callback() {
                @Override
                public void onPlay() {
                    LindoraPlayback.shared.play(LindoraPlayback.IGNORED);
                }

                @Override
                public void onPause() {
                    LindoraPlayback.shared.pause();
                }
            }
        );
        session.setActive(true);
    }

    @Override
    public int onStartCommand(Intent intent, int flags, int startId) {
        String action = intent == null ? null : intent.getAction();
        LindoraPlayback playback = LindoraPlayback.shared;
        if (ACTION_PLAY.equals(action)) playback.play(LindoraPlayback.IGNORED);
        else if (ACTION_PAUSE.equals(action)) playback.pause();
        boolean active = playback.isActive();
        Notification notification = notification(playback.title(), active);
        // A service started for the foreground must enter it, even when it leaves it again at once.
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            startForeground(NOTIFICATION_ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK);
        } else {
            startForeground(NOTIFICATION_ID, notification);
        }
        if (!playback.hasSource()) {
            stopForeground(true);
            stopSelf();
        } else if (!active && stopForegroundOnPause) {
            stopForeground(false);
            getSystemService(NotificationManager.class).notify(NOTIFICATION_ID, notification);
        }
        return START_NOT_STICKY;
    }

    @Override
    public void onDestroy() {
        session.release();
        super.onDestroy();
    }

    @Override
    public IBinder onBind(Intent intent) {
        return null;
    }

    private Notification notification(String title, boolean active) {
        session.setPlaybackState(
            new PlaybackState.Builder()
                .setActions(PlaybackState.ACTION_PLAY | PlaybackState.ACTION_PAUSE)
                .setState(active ? PlaybackState.STATE_PLAYING : PlaybackState.STATE_PAUSED, PlaybackState.PLAYBACK_POSITION_UNKNOWN, 1f)
                .build()
        );
        Notification.Builder builder = Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
            ? new Notification.Builder(this, channelId)
            : new Notification.Builder(this);
        Notification.Action button = new Notification.Action.Builder(
            Icon.createWithResource(this, active ? android.R.drawable.ic_media_pause : android.R.drawable.ic_media_play),
            active ? "Duraklat" : "Oynat",
            serviceIntent(active ? ACTION_PAUSE : ACTION_PLAY)
        ).build();
        return builder
            .setSmallIcon(iconResource())
            .setContentTitle(title)
            .setContentIntent(openApp())
            .setOngoing(ongoing && active)
            .setShowWhen(false)
            .setVisibility(Notification.VISIBILITY_PUBLIC)
            .addAction(button)
            .setStyle(new Notification.MediaStyle().setMediaSession(session.getSessionToken()).setShowActionsInCompactView(0))
            .build();
    }

    /** The notification icon given as "type/name" ("mipmap/ic_launcher"), or the app's own icon. */
    private int iconResource() {
        String[] parts = notificationIcon.split("/", 2);
        int found = parts.length == 2 ? getResources().getIdentifier(parts[1], parts[0], getPackageName()) : 0;
        return found != 0 ? found : getApplicationInfo().icon;
    }

    private PendingIntent serviceIntent(String action) {
        Intent intent = new Intent(this, LindoraAudioService.class).setAction(action);
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
            ? PendingIntent.getForegroundService(this, action.hashCode(), intent, PendingIntent.FLAG_IMMUTABLE)
            : PendingIntent.getService(this, action.hashCode(), intent, PendingIntent.FLAG_IMMUTABLE);
    }

    private PendingIntent openApp() {
        Intent launch = getPackageManager().getLaunchIntentForPackage(getPackageName());
        if (launch == null) launch = new Intent(this, MainActivity.class);
        launch.setFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP);
        launch.putExtra(EXTRA_RESUME, resumeOnClick);
        return PendingIntent.getActivity(this, 0, launch, PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT);
    }
}
