/*
 * Draws the radio's picture, song, station line and play button around one controller. The screen
 * observes currentSong and playing, so both are redrawn when the controller changes them, and a
 * press on the button goes back to it through onSetplayer. No loader is involved: the screen is
 * drawn at once, with whatever song text the controller has.
 */
import { observer } from 'mobx-react-lite';
import { colors, getTextW } from '../constants';
import { RadioScreenController } from '../controllers/radio_screen_controller';
import type { Route } from '../platform/core/navigator';
import { useController } from '../platform/core/use_controller';
import { AppBarView } from '../views/shell/appbar_view';
import { RSPlayButton } from '../views/media/rs_play_button';
import { RSStationLine } from '../views/media/rs_station_line';

/**
 * The full height of the panel, padding included, because the panel uses border-box: 222 less 24
 * above and 12 below leaves 186 for its three rows.
 */
const panelHeight = 222;

/**
 * The radio: the station's picture over a white panel with the song on air, today's date and the station,
 * and the play/pause button, under a transparent app bar whose back button stops the radio.
 */
export const RadioScreen = observer(function RadioScreen() {
  const controller = useController(RadioScreenController, () => new RadioScreenController());
  // The picture takes all the height above the panel and is cropped to fill it, not distorted. The
  // song's row is at least one line high, so an empty title does not make the rows below it jump.
  // The app bar is taken out of the column and lies over the picture.
  return (
    <main
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.black,
      }}
    >
      <img
        src="assets/images/radioBg.png"
        alt=""
        style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'cover', display: 'block' }}
      />
      <section
        data-part="radio-panel"
        style={{
          height: panelHeight,
          boxSizing: 'border-box',
          padding: '24px 24px 12px',
          background: colors.white,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
        }}
      >
        <div data-part="radio-song" style={{ fontSize: 18, minHeight: '1lh', alignSelf: 'stretch' }}>
          {getTextW(controller.currentSong, { w: '6', s: 18 })}
        </div>
        <RSStationLine />
        <RSPlayButton playing={controller.playing} onPressed={() => controller.onSetplayer()} />
      </section>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AppBarView form="radio" collapsed={false} />
      </div>
    </main>
  );
});

export const radioRoute = (): Route => ({ name: '/RadioScreen', build: () => <RadioScreen /> });
