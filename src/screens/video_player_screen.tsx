import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { colors } from '../constants';
import { VideoPlayerScreenController } from '../controllers/video_player_screen_controller';
import type { Route } from '../platform/core/navigator';
import { useController } from '../platform/core/use_controller';
import { CenteredSpinner } from '../platform/ui/spinner';
import { AppBarView } from '../views/shell/appbar_view';
import { centeredOverlay } from '../platform/ui/overlay_style';

/** The width over height of a player whose file told none (one that could not be opened). */
const defaultAspectRatio = 16 / 9;

/**
 * The player: the video on black, centred at its own proportions, starting by itself, without controls,
 * under a transparent app bar whose back button stops it.
 */
export const VideoPlayerScreen = observer(function VideoPlayerScreen({ url }: { url: string }) {
  const controller = useController(VideoPlayerScreenController, () => new VideoPlayerScreenController(url));
  const box = useRef<HTMLDivElement>(null);
  const prepared = controller.prepared;
  useLayoutEffect(() => {
    if (prepared && box.current) controller.vctrl?.attach(box.current);
  }, [prepared, controller]);
  return (
    <main style={{ position: 'relative', height: '100%', background: colors.black }}>
      <div style={centeredOverlay}>
        {prepared ? (
          <div
            ref={box}
            className="video-player"
            data-video-player
            style={{ width: '100%', aspectRatio: controller.aspectRatio ?? defaultAspectRatio }}
          />
        ) : (
          <CenteredSpinner />
        )}
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AppBarView form="videoplayer" collapsed={false} />
      </div>
    </main>
  );
});

export const videoPlayerRoute = (url: string): Route => ({
  name: '/VideoPlayerScreen',
  build: () => <VideoPlayerScreen url={url} />,
});
