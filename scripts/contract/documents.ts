/**
 * What the app decodes each document of the content server with: the decoder it calls and the schema
 * that decoder runs, the source of the document's JSON Schema.
 */
import type * as v from 'valibot';
import { FixtureM, fixtureSchema } from '../../src/models/fixture_m.ts';
import { GaleriDetayRM, galeriDetaySchema } from '../../src/models/galeri_detay_m.ts';
import { GenelRM, genelSchema } from '../../src/models/genel_m.ts';
import { HomeM, homeSchema } from '../../src/models/home_m.ts';
import { NotificaionApiM, notificaionApiSchema } from '../../src/models/not_m.ts';
import { PointTableM, pointTableSchema } from '../../src/models/point_table_m.ts';
import { RadyoM, radyoSchema } from '../../src/models/radyo_m.ts';
import {
  resmiIlanDetayOf,
  resmiIlanDetaySchema,
  resmiIlanlarOf,
  resmiIlanlarSchema,
} from '../../src/models/resmi_ilan_m.ts';
import { jsonObject } from '../../src/models/schema_helpers.ts';
import { WeatherRM, weatherRSchema } from '../../src/models/weather_m.ts';
import { WidgetRM, widgetRSchema } from '../../src/models/widget_m.ts';
import { requireObject } from '../../src/platform/content/content_client.ts';
import type { DocumentName } from '../../src/platform/content/content_paths.ts';

export interface ContentDocument {
  readonly schema: v.GenericSchema;
  readonly decode: (json: unknown) => unknown;
  /** The name of the schema file that documents of several endpoints share. */
  readonly shared?: string;
}

const page: ContentDocument = { schema: homeSchema, decode: HomeM.fromJson, shared: 'page' };
/** The comment documents are read as any JSON object, which is what `jsonObject` takes. */
const anyObject: ContentDocument = { schema: jsonObject, decode: requireObject };

export const contentDocuments: Readonly<Record<DocumentName, ContentDocument>> = {
  home: page,
  category: page,
  article: page,
  videos: page,
  videoDetail: page,
  galleries: page,
  galleryDetail: { schema: galeriDetaySchema, decode: GaleriDetayRM.fromJson },
  writers: page,
  writerDetail: page,
  column: page,
  comments: anyObject,
  sendComment: anyObject,
  notifications: { schema: notificaionApiSchema, decode: NotificaionApiM.fromJson },
  weather: { schema: weatherRSchema, decode: WeatherRM.fromJson },
  fixtures: { schema: fixtureSchema, decode: FixtureM.fromJson },
  pointTable: { schema: pointTableSchema, decode: PointTableM.fromJson },
  pharmacies: page,
  announcements: { schema: resmiIlanlarSchema, decode: resmiIlanlarOf },
  announcementDetail: { schema: resmiIlanDetaySchema, decode: resmiIlanDetayOf },
  general: { schema: genelSchema, decode: GenelRM.fromJson },
  radio: { schema: radyoSchema, decode: RadyoM.fromJson },
  widget: { schema: widgetRSchema, decode: WidgetRM.fromJson },
};
