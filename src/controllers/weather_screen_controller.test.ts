/*
 * Drives the weather controller with fetch functions passed to its constructor, so no request
 * reaches the network. The tests start the load themselves instead of going through onReady, which
 * lets them await it before reading the state. They cover choosing among places already loaded,
 * outcomes that leave the screen loading, and closing before the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WeatherRM } from '../models/weather_m';
import type { Fetched } from '../platform/content/content_client';
import { WeatherScreenController } from './weather_screen_controller';

const document: WeatherRM = {
  status: 'true',
  data: ['Osmangazi', 'Nilüfer', 'Yıldırım'].map((state, i) => ({
    city: 'Bursa',
    condition: undefined,
    daily: [],
    hourly: [],
    icon: String(i + 1),
    id: String(i),
    state,
    temp: '7',
  })),
};

describe('WeatherScreenController', () => {
  it('shows the first place once loaded, and another place on choice without asking again', async () => {
    const fetch = vi.fn(async (): Promise<Fetched<WeatherRM>> => ({ kind: 'ok', value: document }));
    const controller = new WeatherScreenController(fetch);
    await controller.getWeatherfromApi();
    expect([controller.loaded, controller.place?.state]).toEqual([true, 'Osmangazi']);
    controller.onddSelected(2);
    expect([controller.loaded, controller.place?.state]).toEqual([true, 'Yıldırım']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each<Fetched<WeatherRM>>([
    { kind: 'status', status: 500 },
    { kind: 'error', error: new SyntaxError('not JSON') },
  ])('keeps its progress indicator after %j', async (outcome) => {
    const controller = new WeatherScreenController(async () => outcome);
    await controller.getWeatherfromApi();
    expect(controller.loaded).toBe(false);
  });

  it('drops an answer that comes after the screen closed', async () => {
    let answer: (value: Fetched<WeatherRM>) => void = () => undefined;
    // A promise runs its executor at once, so answer holds the real resolver as soon as
    // getWeatherfromApi has called this function.
    const controller = new WeatherScreenController(() => new Promise((resolve) => (answer = resolve)));
    const loading = controller.getWeatherfromApi();
    controller.onClose();
    // The controller looks at its closed flag only after its await, so closing first and answering
    // second is the order that exercises the check.
    answer({ kind: 'ok', value: document });
    await loading;
    expect(controller.loaded).toBe(false);
  });
});
