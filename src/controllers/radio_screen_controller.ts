import { action, makeObservable, observable } from 'mobx';
import { RadyoM } from '../models/radyo_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import {
  audioService,
  type MediaItem,
  type PlayOutcome,
  type StreamPlayer,
} from '../platform/services/audio_service';

/** How long after a loaded document the song on air is asked for again. */
export const radioRefreshMs = 5000;

/** What the media notification names while the radio plays. */
const radioItem: MediaItem = { id: '', title: 'Lindora Radyo' };

/**
 * The radio: the song on air, asked for again 5 seconds after each document, and the live stream, started
 * by itself once the first document came. A failed load ends the asking; closing the screen ends it too
 * and stops the stream.
 */
export class RadioScreenController extends Controller {
  currentSong = '';
  streamUrl = '';
  playerSet = false;
  /** What the button shows: true after the app asked the player to play (and the browser let it). */
  playing = false;
  refreshTimer: ReturnType<typeof setTimeout> | undefined;
  player: StreamPlayer | undefined;

  private closed = false;
  /** Counts the requests to play: a refusal is shown only for the latest one. */
  private plays = 0;

  constructor(
    private readonly fetchRadio: () => Promise<Fetched<RadyoM>> = () =>
      plainGet(endpoints.radio(), RadyoM.fromJson),
    private readonly createPlayer: () => StreamPlayer = () => audioService.createPlayer(),
  ) {
    super();
    makeObservable<RadioScreenController, 'file' | 'settlePlay'>(this, {
      currentSong: observable,
      streamUrl: observable,
      playerSet: observable,
      playing: observable,
      file: action,
      playPlayer: action,
      pausePlayer: action,
      settlePlay: action,
      setPlayerURL: action,
    });
  }

  override onReady(): void {
    void this.getRadiofromApi();
  }

  /** Loads the song on air; after a document, the player is started once and the next load is set. */
  async getRadiofromApi(): Promise<void> {
    const fetched = await this.fetchRadio();
    if (fetched.kind !== 'ok' || this.closed) return;
    this.file(fetched.value);
    if (!this.playerSet) void this.setPlayerURL();
    this.refreshTimer = setTimeout(() => void this.getRadiofromApi(), radioRefreshMs);
  }

  private file(radio: RadyoM): void {
    this.currentSong = radio.currentsong;
    this.streamUrl = radio.stream;
  }

  /** Creates the one player of this screen on the stream read last, and starts it. */
  async setPlayerURL(): Promise<void> {
    this.playerSet = true;
    const player = this.createPlayer();
    this.player = player;
    await player.setAudioSource(this.streamUrl, radioItem);
    if (!this.closed) this.playPlayer();
  }

  playPlayer(): void {
    const player = this.player;
    if (!player) return;
    this.playing = true;
    const play = ++this.plays;
    void player.play().then((outcome) => this.settlePlay(play, outcome));
  }

  /** A browser that lets audio start only after a tap leaves the button on play, so that one tap starts it. */
  private settlePlay(play: number, outcome: PlayOutcome): void {
    if (outcome === 'refused' && play === this.plays && !this.closed) this.playing = false;
  }

  pausePlayer(): void {
    if (!this.player) return;
    this.plays += 1;
    this.player.pause();
    this.playing = false;
  }

  /** The play/pause button: nothing before the player exists. */
  onSetplayer(): void {
    if (this.playing) this.pausePlayer();
    else this.playPlayer();
  }

  override onClose(): void {
    this.closed = true;
    clearTimeout(this.refreshTimer);
    this.player?.dispose();
  }
}
