/*
 * Shows the region's weather over the full screen, with the app bar laid on top. The controller's
 * loader decides through DocumentView when the body is drawn; the body then takes its places and
 * selection from the controller and reports a new choice to it by index.
 */
import { WeatherScreenController } from '../controllers/weather_screen_controller';
import type { Route } from '../platform/core/navigator';
import { useController } from '../platform/core/use_controller';
import { DocumentView } from '../views/feed/document_view';
import { AppBarView } from '../views/shell/appbar_view';
import { WeatherScreenBody } from '../views/city/weather/weather_screen_body';

/** The weather of the region's places, under a transparent app bar over the header's sky. */
export function WeatherScreen() {
  const controller = useController(WeatherScreenController, () => new WeatherScreenController());
  // Both boxes are absolute, so the bar takes no height from the body; zIndex 3 keeps it above the
  // body's own layers up to 2.
  return (
    <main style={{ position: 'relative', height: '100%', background: '#fff' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <DocumentView loader={controller.loader}>
          {() => (
            <WeatherScreenBody
              places={controller.places}
              selected={controller.selected}
              onddSelected={(index) => controller.onddSelected(index)}
            />
          )}
        </DocumentView>
      </div>
      <div style={{ position: 'absolute', zIndex: 3, top: 0, left: 0 }}>
        <AppBarView form="weather" collapsed={false} />
      </div>
    </main>
  );
}

export const weatherRoute = (): Route => ({ name: '/WeatherScreen', build: () => <WeatherScreen /> });
