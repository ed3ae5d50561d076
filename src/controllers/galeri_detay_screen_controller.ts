import { action, makeObservable, observable, observableShallow } from 'mobx';
import { GaleriDetayRM, type ResimM } from '../models/galeri_detay_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';

/**
 * The gallery viewer: the pictures of one gallery and the one in view. Another gallery can be shown in
 * its place; an answer for a gallery no longer shown is dropped, as is any after the viewer closed.
 */
export class GaleriDetayScreenController extends Controller {
  id: string;
  loaded = false;
  pictures: readonly ResimM[] = [];
  pictureIndex = 0;

  /** Counts the galleries shown: an answer for an earlier one is dropped. */
  private generation = 0;

  constructor(
    id: string,
    private readonly fetchGallery: (id: string) => Promise<Fetched<GaleriDetayRM>> = (galleryId) =>
      plainGet(endpoints.galleryDetail(galleryId), GaleriDetayRM.fromJson),
  ) {
    super();
    this.id = id;
    makeObservable<GaleriDetayScreenController, 'file'>(this, {
      id: observable,
      loaded: observable,
      pictures: observableShallow,
      pictureIndex: observable,
      onPageChanged: action,
      openInPlace: action,
      file: action,
    });
  }

  override onReady(): void {
    void this.getFromApi();
  }

  override onClose(): void {
    this.generation += 1;
  }

  /** Loads the pictures of the gallery; a failed request leaves the progress indicator. */
  async getFromApi(): Promise<void> {
    const generation = this.generation;
    const fetched = await this.fetchGallery(this.id);
    if (fetched.kind === 'ok' && generation === this.generation) this.file(fetched.value);
  }

  private file(gallery: GaleriDetayRM): void {
    this.pictures = gallery.resimler;
    this.loaded = true;
  }

  onPageChanged(index: number): void {
    this.pictureIndex = index;
  }

  /** Shows another gallery from its first picture. */
  openInPlace(id: string): void {
    this.generation += 1;
    this.id = id;
    this.pictureIndex = 0;
    this.loaded = false;
    void this.getFromApi();
  }
}
