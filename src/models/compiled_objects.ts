// Written by scripts/compile_schemas.ts from the record schemas; run it again after changing one.
import { REJECTED, SKIPPED, type ObjectCheck } from './compiled_parts.ts';

/** The check of each object shape of the record schemas, by `shapeName`. */
export const objectChecks: Readonly<Record<string, ObjectCheck | undefined>> = {
  '[["AwayTeam","t"],["AwayTeamId","t"],["AwayTeamScore","t"],["date","t"],["HomeTeam","t"],["HomeTeamId","t"],["HomeTeamScore","t"],["IsCompleted","t"],["Status","t"],["time","t"],["Name","t"]]':
    (entry) => (input) => {
      // Null needs the first half of this test, since typeof null is also 'object'; undefined, 0,
      // false and '' fall with it. An array gets through, because its typeof is 'object' as well,
      // and its named reads below then give undefined, so entry has the say about it.
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      // The answer is a new object, filled one listed field at a time. The input is never written
      // to, and a key of the input that the shape does not list is left behind.
      const o: Record<string, unknown> = {};
      // One scratch variable serves all the fields. Each check assigns it before the line below
      // stores it, so a value cannot carry over from one field to the next as long as every check
      // stays directly above its own store.
      let v: unknown;
      // A string settles the field at once: for AwayTeam 'A' the && stops at its left side, entry
      // is not called and 'A' is stored. For AwayTeam 7 the right side runs entry(0, 7, r), puts
      // the answer into v in place of the 7, and gives up the whole record if that answer is
      // REJECTED.
      if (typeof (v = r.AwayTeam) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.AwayTeam = v;
      if (typeof (v = r.AwayTeamId) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.AwayTeamId = v;
      // The first argument of entry is the field's place in the shape, counted from 0, and the
      // second its raw value. A score sent as the number 3 leads to entry(2, 3, r), while the
      // string '3' is kept as a string without a call.
      if (typeof (v = r.AwayTeamScore) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.AwayTeamScore = v;
      // Property names are matched by case, and this shape mixes both kinds: date and time are
      // lower case beside HomeTeam and Status. A record that spells it Date gives undefined here,
      // so entry(3, undefined, r) decides.
      if (typeof (v = r.date) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.date = v;
      if (typeof (v = r.HomeTeam) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.HomeTeam = v;
      if (typeof (v = r.HomeTeamId) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.HomeTeamId = v;
      if (typeof (v = r.HomeTeamScore) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.HomeTeamScore = v;
      if (typeof (v = r.IsCompleted) !== 'string' && (v = entry(7, v, r)) === REJECTED) return REJECTED;
      o.IsCompleted = v;
      if (typeof (v = r.Status) !== 'string' && (v = entry(8, v, r)) === REJECTED) return REJECTED;
      o.Status = v;
      if (typeof (v = r.time) !== 'string' && (v = entry(9, v, r)) === REJECTED) return REJECTED;
      o.time = v;
      // Name stands last in the shape's key, after time, so it has index 10, the end of eleven
      // fields counted from 0. Moving a field in the key without renumbering would make entry
      // answer for a different field.
      if (typeof (v = r.Name) !== 'string' && (v = entry(10, v, r)) === REJECTED) return REJECTED;
      o.Name = v;
      // Reached only when none of the eleven fields was rejected, so all eleven keys are present
      // here. Their values need not be strings: whatever else entry answered was stored as it
      // came.
      return o;
    },
  '[["Played","t"],["Points","t"],["Position","t"],["PositionChange","t"],["TeamId","t"],["TeamName","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      // Index 0 is Played here and AwayTeam in the shape before, so a number means something only
      // together with its shape. The entry function handed to the outer arrow has to count its
      // fields in the order of this same key.
      if (typeof (v = r.Played) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.Played = v;
      if (typeof (v = r.Points) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.Points = v;
      if (typeof (v = r.Position) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.Position = v;
      // No number is parsed or formatted on this path: the string '-1' is stored as '-1', and the
      // number -1 goes to entry(3, -1, r), whose answer is stored instead.
      if (typeof (v = r.PositionChange) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.PositionChange = v;
      if (typeof (v = r.TeamId) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.TeamId = v;
      // A rejection this late still costs the whole row. The five fields already stored in o are
      // dropped with it, since the function returns the REJECTED marker and not the half-filled
      // object.
      if (typeof (v = r.TeamName) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.TeamName = v;
      return o;
    },
  '[["adi","t"],["detay","t"],["id","t"],["iframe","t"],["kodu","t"],["resim","t"],["segue","t"],["tarih","t"],["url","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      // A record without adi gives undefined, which is not a string, so a missing key takes the
      // same road as a wrong type: entry(0, undefined, r) either supplies a value or rejects the
      // record.
      if (typeof (v = r.adi) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.adi = v;
      if (typeof (v = r.detay) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.detay = v;
      if (typeof (v = r.id) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      // An empty string is still a string, so iframe '' is stored without asking entry. Code that
      // reads the result has to expect empty text as well as filled text.
      if (typeof (v = r.iframe) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.iframe = v;
      if (typeof (v = r.kodu) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.kodu = v;
      if (typeof (v = r.resim) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.resim = v;
      if (typeof (v = r.segue) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.segue = v;
      if (typeof (v = r.tarih) !== 'string' && (v = entry(7, v, r)) === REJECTED) return REJECTED;
      o.tarih = v;
      // A null from JSON has typeof 'object', so it fails the string test and becomes entry(8,
      // null, r). The checks do not treat null and a missing key alike by themselves; entry
      // receives whichever of the two was there.
      if (typeof (v = r.url) !== 'string' && (v = entry(8, v, r)) === REJECTED) return REJECTED;
      o.url = v;
      return o;
    },
  '[["adres","t"],["eczane","t"],["kordinat","t"],["telefon","t"]]': (entry) => (input) => {
    // The guard has to come before the first read: with null or undefined as input, r.adres would
    // throw a TypeError, where callers of a check get the REJECTED marker as an ordinary return
    // value.
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.adres) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.adres = v;
    if (typeof (v = r.eczane) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.eczane = v;
    // The value is kept as one piece of text. It is neither split nor tested for its form here, so
    // any string passes, and code that needs numbers from it must cope with text that does not
    // parse.
    if (typeof (v = r.kordinat) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.kordinat = v;
    if (typeof (v = r.telefon) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.telefon = v;
    return o;
  },
  '[["adsoyad","t"],["baslik","t"],["id","t"],["resim","t"],["segue","t"],["uniq","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      // The outer arrow takes entry once and returns the check, which can then run on many inputs.
      // Only entry is shared between those runs; r, o and v are made anew in each, so one record's
      // values cannot reach another's result.
      if (typeof (v = r.adsoyad) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.adsoyad = v;
      if (typeof (v = r.baslik) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.baslik = v;
      if (typeof (v = r.id) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      if (typeof (v = r.resim) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.resim = v;
      if (typeof (v = r.segue) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.segue = v;
      // The third argument hands entry the whole input record and not the result so far. An answer
      // for uniq can therefore depend on sibling fields as they were received, before any
      // replacement that entry made for them.
      if (typeof (v = r.uniq) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.uniq = v;
      return o;
    },
  '[["adsoyad","t"],["email","t"],["id","t"],["resim","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // This shape shares adsoyad, id and resim with the one before but not their places: id is 2 in
    // both, while resim is 4-1=3 in both and index 1 is email here and baslik there.
    if (typeof (v = r.adsoyad) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.adsoyad = v;
    // Only the type is tested. Any string is stored as email, whether or not it has the form of an
    // address.
    if (typeof (v = r.email) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.email = v;
    if (typeof (v = r.id) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.resim) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.resim = v;
    return o;
  },
  '[["analytics","t"],["pages",""],["release_update",""],["status","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.analytics) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.analytics = v;
    // The entries marked "" in a shape's key have no string test in front: entry is asked even
    // when pages is a string, and what is stored is its answer, not the raw value. Adding the
    // string shortcut here would let a bare string through unexamined.
    if ((v = entry(1, r.pages, r)) === REJECTED) return REJECTED;
    o.pages = v;
    // Only the REJECTED marker stops the record. Should entry answer undefined for a missing
    // release_update, that passes the comparison and the key is stored with the value undefined.
    if ((v = entry(2, r.release_update, r)) === REJECTED) return REJECTED;
    o.release_update = v;
    // The count runs on over the two fields without a string test, so status is 3. Numbering only
    // the string fields would give 1 and ask entry about pages.
    if (typeof (v = r.status) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.status = v;
    return o;
  },
  '[["android","t"],["iphone","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // Each platform's value is checked by itself. With only android present as a string, that one
    // is stored without a call and the lack of iphone becomes entry(1, undefined, r) below.
    if (typeof (v = r.android) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.android = v;
    if (typeof (v = r.iphone) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.iphone = v;
    return o;
  },
  '[["baslik","t"],["date","t"],["id","t"],["segue","t"],["uniq","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.baslik = v;
    // The field is called date in this shape and tarih in others, and no check maps one name to
    // the other. A record that carries only tarih gives undefined here, and its tarih is not
    // copied.
    if (typeof (v = r.date) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.date = v;
    if (typeof (v = r.id) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.segue) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.segue = v;
    if (typeof (v = r.uniq) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
    o.uniq = v;
    return o;
  },
  '[["baslik","t"],["eklenme_tarihi","t"],["height","t"],["icon","s"],["id","t"],["resim","t"],["segue","t"],["uniq","t"],["width","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.baslik = v;
      if (typeof (v = r.eklenme_tarihi) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.eklenme_tarihi = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      // The entries marked "s" in the key have three outcomes: REJECTED ends the record, SKIPPED
      // leaves the key out, and anything else is stored. As with the "" entries, entry is asked
      // whatever the type of the value is.
      if ((v = entry(3, r.icon, r)) === REJECTED) return REJECTED;
      // Without this test the SKIPPED marker itself would end up in the result as an icon. Leaving
      // the key out also differs from storing undefined: 'icon' in o is then false, and a listing
      // of the keys does not show it.
      if (v !== SKIPPED) o.icon = v;
      // A skipped icon does not shift the numbers. The index belongs to the place in the key and
      // not to the count of stored fields, so id is 4 with or without an icon.
      if (typeof (v = r.id) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      if (typeof (v = r.resim) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.resim = v;
      if (typeof (v = r.segue) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.segue = v;
      if (typeof (v = r.uniq) !== 'string' && (v = entry(7, v, r)) === REJECTED) return REJECTED;
      o.uniq = v;
      if (typeof (v = r.width) !== 'string' && (v = entry(8, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      return o;
    },
  '[["baslik","t"],["embed","t"],["file","t"],["height","t"],["id","t"],["kategori",""],["ozet","t"],["resim","t"],["tarih","t"],["time","t"],["uniq","t"],["url","t"],["width","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.baslik = v;
      if (typeof (v = r.embed) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.embed = v;
      if (typeof (v = r.file) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.file = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      if (typeof (v = r.id) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      // kategori goes straight to entry among fields that take the string shortcut. Its neighbours
      // ozet and id can be settled without a call, but this one cannot, so even a kategori sent as
      // plain text is judged by entry(5, ...).
      if ((v = entry(5, r.kategori, r)) === REJECTED) return REJECTED;
      o.kategori = v;
      if (typeof (v = r.ozet) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.ozet = v;
      if (typeof (v = r.resim) !== 'string' && (v = entry(7, v, r)) === REJECTED) return REJECTED;
      o.resim = v;
      if (typeof (v = r.tarih) !== 'string' && (v = entry(8, v, r)) === REJECTED) return REJECTED;
      o.tarih = v;
      if (typeof (v = r.time) !== 'string' && (v = entry(9, v, r)) === REJECTED) return REJECTED;
      o.time = v;
      if (typeof (v = r.uniq) !== 'string' && (v = entry(10, v, r)) === REJECTED) return REJECTED;
      o.uniq = v;
      if (typeof (v = r.url) !== 'string' && (v = entry(11, v, r)) === REJECTED) return REJECTED;
      o.url = v;
      // The last of thirteen fields has index 12. A width of '640' is stored as text, while the
      // number 640 leads to entry(12, 640, r).
      if (typeof (v = r.width) !== 'string' && (v = entry(12, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      return o;
    },
  '[["baslik","t"],["haber","t"],["height","t"],["id","t"],["ilgili_galeri",""],["ilgili_video",""],["imp","t"],["kategori",""],["ozet","t"],["resim","t"],["tarih","t"],["uniq","t"],["url","t"],["url_redirect",""],["width","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.baslik = v;
      if (typeof (v = r.haber) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.haber = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      if (typeof (v = r.id) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      // The value is read inside the call, because there is no typeof test that would need it in v
      // first. After the call v holds entry's answer, and the raw ilgili_galeri is no longer at
      // hand except through r.
      if ((v = entry(4, r.ilgili_galeri, r)) === REJECTED) return REJECTED;
      o.ilgili_galeri = v;
      // This is reached only if ilgili_galeri was accepted. The checks run in key order and stop
      // at the first rejection, so entry is not called for the fields that come after a rejected
      // one.
      if ((v = entry(5, r.ilgili_video, r)) === REJECTED) return REJECTED;
      o.ilgili_video = v;
      // After the two related-content fields the string shortcut returns with index 6. An edit
      // that removes one of them has to move this number and all the later ones down by one.
      if (typeof (v = r.imp) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.imp = v;
      if ((v = entry(7, r.kategori, r)) === REJECTED) return REJECTED;
      o.kategori = v;
      if (typeof (v = r.ozet) !== 'string' && (v = entry(8, v, r)) === REJECTED) return REJECTED;
      o.ozet = v;
      if (typeof (v = r.resim) !== 'string' && (v = entry(9, v, r)) === REJECTED) return REJECTED;
      o.resim = v;
      if (typeof (v = r.tarih) !== 'string' && (v = entry(10, v, r)) === REJECTED) return REJECTED;
      o.tarih = v;
      if (typeof (v = r.uniq) !== 'string' && (v = entry(11, v, r)) === REJECTED) return REJECTED;
      o.uniq = v;
      if (typeof (v = r.url) !== 'string' && (v = entry(12, v, r)) === REJECTED) return REJECTED;
      o.url = v;
      // Thirteen fields, indexes 0 to 12, have been accepted by now, and a REJECTED for this one
      // still discards them all. A redirect that may be absent therefore depends on entry giving
      // some other answer for undefined.
      if ((v = entry(13, r.url_redirect, r)) === REJECTED) return REJECTED;
      o.url_redirect = v;
      if (typeof (v = r.width) !== 'string' && (v = entry(14, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      return o;
    },
  '[["baslik","t"],["height","t"],["id","t"],["resim","t"],["time","t"],["width","t"],["segue","t"],["uniq","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      // On success the keys of the result are created in the order of these stores, which is the
      // order of the shape's key, whatever order the input had. A loop over the result sees baslik
      // first even if the input began with uniq.
      if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.baslik = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      if (typeof (v = r.id) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      if (typeof (v = r.resim) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.resim = v;
      if (typeof (v = r.time) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.time = v;
      // The number follows the place in this key, where time comes before width. The next shape
      // lists the same fields without time, and there width is 4 and not 5.
      if (typeof (v = r.width) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      if (typeof (v = r.segue) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.segue = v;
      if (typeof (v = r.uniq) !== 'string' && (v = entry(7, v, r)) === REJECTED) return REJECTED;
      o.uniq = v;
      return o;
    },
  '[["baslik","t"],["height","t"],["id","t"],["resim","t"],["width","t"],["segue","t"],["uniq","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.baslik = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      if (typeof (v = r.id) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      if (typeof (v = r.resim) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.resim = v;
      // Without a time field, everything after resim sits one place lower than in the shape
      // before: width 4, segue 5, uniq 6. A time that the input does carry is not copied.
      if (typeof (v = r.width) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      if (typeof (v = r.segue) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.segue = v;
      if (typeof (v = r.uniq) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.uniq = v;
      return o;
    },
  '[["baslik","t"],["id","t"],["pid","t"],["tarih","t"],["uniq","t"],["url","t"],["yazi","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.baslik = v;
      if (typeof (v = r.id) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      // pid and id are separate fields with separate answers. Neither stands in for the other
      // here, so a record with only one of them leaves the other to entry.
      if (typeof (v = r.pid) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.pid = v;
      if (typeof (v = r.tarih) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.tarih = v;
      if (typeof (v = r.uniq) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.uniq = v;
      if (typeof (v = r.url) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.url = v;
      // The text is stored exactly as received. Nothing is trimmed and no character reference is
      // decoded at this step, so a string with "&amp;" in it still has it in the result.
      if (typeof (v = r.yazi) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.yazi = v;
      return o;
    },
  '[["baslik","t"],["id","t"],["resim","t"],["segue","t"],["uniq","t"],["icon","s"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.baslik = v;
    if (typeof (v = r.id) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.resim) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.resim = v;
    if (typeof (v = r.segue) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.segue = v;
    if (typeof (v = r.uniq) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
    o.uniq = v;
    // Here icon comes last, with index 5, where the other shape that can skip it has it at 3. An
    // entry function built for one of these shapes cannot serve the other, although both use the
    // same names.
    if ((v = entry(5, r.icon, r)) === REJECTED) return REJECTED;
    // When entry answers SKIPPED, the result has the five keys stored above and no icon. Any other
    // accepted answer, undefined included, makes it six.
    if (v !== SKIPPED) o.icon = v;
    return o;
  },
  '[["baslik","t"],["id","t"],["resim","t"],["segue","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // A field is matched by name alone, so a record that also carries uniq passes this shape as
    // well. The uniq is then absent from the result, because only the four listed names are read.
    if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.baslik = v;
    if (typeof (v = r.id) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.resim) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.resim = v;
    if (typeof (v = r.segue) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.segue = v;
    return o;
  },
  '[["baslik","t"],["id","t"],["resim","t"],["uniq","t"],["url","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.baslik = v;
    if (typeof (v = r.id) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.resim) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.resim = v;
    // uniq is 3 and url is 4 in this shape, while the shape before has segue at 3. A picture entry
    // that needs both a segue and a url is not covered by either list of names.
    if (typeof (v = r.uniq) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.uniq = v;
    if (typeof (v = r.url) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
    o.url = v;
    return o;
  },
  '[["baslik","t"],["id","t"],["resim","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // Two missing fields mean two separate calls: for a record with only resim, entry(0,
    // undefined, r) runs first, and entry(1, undefined, r) follows only if the first answer was
    // not REJECTED.
    if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.baslik = v;
    if (typeof (v = r.id) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.resim) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.resim = v;
    return o;
  },
  '[["baslik","t"],["id","t"],["segue","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // The same three names also exist as a shape that begins with id. Lookup is by the exact key
    // text, so the two are separate checks with different numbers: baslik is 0 here and 1 there.
    if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.baslik = v;
    if (typeof (v = r.id) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.segue) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.segue = v;
    return o;
  },
  '[["baslik","t"],["id","t"],["tarih","t"],["segue","t"],["uniq","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.baslik = v;
    if (typeof (v = r.id) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    // The raw text of the date is kept. No date is built from it and no format is tested, so a
    // string such as 'x' would be stored just as well.
    if (typeof (v = r.tarih) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.tarih = v;
    if (typeof (v = r.segue) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.segue = v;
    if (typeof (v = r.uniq) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
    o.uniq = v;
    return o;
  },
  '[["baslik","t"],["id","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // The smallest of the title shapes reads two names only. A full article record passes it too
    // and is cut down to baslik and id.
    if (typeof (v = r.baslik) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.baslik = v;
    if (typeof (v = r.id) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    return o;
  },
  '[["center","t"],["city","t"],["city_id","t"],["condition","t"],["daily_forecast",""],["hourly_forecast",""],["humidity","t"],["icon","t"],["id","t"],["lat","t"],["lng","t"],["sef","t"],["state","t"],["temp","t"],["wind_condition","t"],["wind_degrees","t"],["wind_kph","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      // This is the longest list, seventeen fields. If all of them are strings except the two
      // forecasts, entry is called just twice, for indexes 4 and 5.
      if (typeof (v = r.center) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.center = v;
      if (typeof (v = r.city) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.city = v;
      if (typeof (v = r.city_id) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.city_id = v;
      if (typeof (v = r.condition) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.condition = v;
      // The forecast is handed over whole and replaced by entry's answer. No list is walked and no
      // day is examined in this function, so one bad day costs the whole city only if entry turns
      // it into REJECTED.
      if ((v = entry(4, r.daily_forecast, r)) === REJECTED) return REJECTED;
      o.daily_forecast = v;
      if ((v = entry(5, r.hourly_forecast, r)) === REJECTED) return REJECTED;
      o.hourly_forecast = v;
      if (typeof (v = r.humidity) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.humidity = v;
      // icon takes the plain string path in this shape and cannot be skipped: an accepted record
      // has the key, whatever entry answered for a value that was not a string.
      if (typeof (v = r.icon) !== 'string' && (v = entry(7, v, r)) === REJECTED) return REJECTED;
      o.icon = v;
      if (typeof (v = r.id) !== 'string' && (v = entry(8, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      // Latitude and longitude stay text when they come as text: '40.19' is stored with its digits
      // as sent, and the number 40.19 becomes entry(9, 40.19, r).
      if (typeof (v = r.lat) !== 'string' && (v = entry(9, v, r)) === REJECTED) return REJECTED;
      o.lat = v;
      if (typeof (v = r.lng) !== 'string' && (v = entry(10, v, r)) === REJECTED) return REJECTED;
      o.lng = v;
      if (typeof (v = r.sef) !== 'string' && (v = entry(11, v, r)) === REJECTED) return REJECTED;
      o.sef = v;
      if (typeof (v = r.state) !== 'string' && (v = entry(12, v, r)) === REJECTED) return REJECTED;
      o.state = v;
      if (typeof (v = r.temp) !== 'string' && (v = entry(13, v, r)) === REJECTED) return REJECTED;
      o.temp = v;
      if (typeof (v = r.wind_condition) !== 'string' && (v = entry(14, v, r)) === REJECTED) return REJECTED;
      o.wind_condition = v;
      if (typeof (v = r.wind_degrees) !== 'string' && (v = entry(15, v, r)) === REJECTED) return REJECTED;
      o.wind_degrees = v;
      // Seventeen fields end at index 16. In this shape the wind speed can be settled by the
      // string test alone, unlike in the daily and hourly shapes below, where entry is asked each
      // time.
      if (typeof (v = r.wind_kph) !== 'string' && (v = entry(16, v, r)) === REJECTED) return REJECTED;
      o.wind_kph = v;
      return o;
    },
  '[["city","t"],["icon","t"],["temp","t"],["condition","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // These four names also occur in the long weather shape, but in other places: icon is 1 here
    // and 7 there, temp is 2 here and 13 there. Only condition has the same number, 3, in both.
    if (typeof (v = r.city) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.city = v;
    if (typeof (v = r.icon) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.icon = v;
    if (typeof (v = r.temp) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.temp = v;
    if (typeof (v = r.condition) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.condition = v;
    return o;
  },
  '[["condition","t"],["date","t"],["day","t"],["high",""],["humidity_high","t"],["humidity_low","t"],["icon","t"],["low",""],["wind_condition","t"],["wind_degrees",""],["wind_kph",""]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if (typeof (v = r.condition) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.condition = v;
      if (typeof (v = r.date) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.date = v;
      if (typeof (v = r.day) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.day = v;
      // high is judged by entry even when it is a string, while humidity_high just below takes the
      // string shortcut. The two look alike by name, yet a plain '25' is stored untouched only for
      // the humidity.
      if ((v = entry(3, r.high, r)) === REJECTED) return REJECTED;
      o.high = v;
      if (typeof (v = r.humidity_high) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.humidity_high = v;
      if (typeof (v = r.humidity_low) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.humidity_low = v;
      if (typeof (v = r.icon) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.icon = v;
      // low is handled apart from high. Nothing compares the two, so a day whose low lies above
      // its high passes if entry accepts each value.
      if ((v = entry(7, r.low, r)) === REJECTED) return REJECTED;
      o.low = v;
      if (typeof (v = r.wind_condition) !== 'string' && (v = entry(8, v, r)) === REJECTED) return REJECTED;
      o.wind_condition = v;
      // Both this field and wind_kph go through entry here, so their stored values have whatever
      // type entry answers. Code shared with the long weather shape should not expect the same
      // type from both.
      if ((v = entry(9, r.wind_degrees, r)) === REJECTED) return REJECTED;
      o.wind_degrees = v;
      if ((v = entry(10, r.wind_kph, r)) === REJECTED) return REJECTED;
      o.wind_kph = v;
      return o;
    },
  '[["condition","t"],["humidity","t"],["icon","t"],["temp",""],["time","t"],["wind_condition","t"],["wind_degrees",""],["wind_kph",""]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if (typeof (v = r.condition) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.condition = v;
      if (typeof (v = r.humidity) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.humidity = v;
      if (typeof (v = r.icon) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.icon = v;
      // In this shape temp has no string test, though the city shapes have one for the same name.
      // A temp of '12' therefore makes the call entry(3, '12', r), and its answer is what gets
      // stored.
      if ((v = entry(3, r.temp, r)) === REJECTED) return REJECTED;
      o.temp = v;
      if (typeof (v = r.time) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.time = v;
      if (typeof (v = r.wind_condition) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.wind_condition = v;
      // The fields between the calls do not change the numbering: temp was 3, time and
      // wind_condition are 4 and 5, so this one is 6.
      if ((v = entry(6, r.wind_degrees, r)) === REJECTED) return REJECTED;
      o.wind_degrees = v;
      if ((v = entry(7, r.wind_kph, r)) === REJECTED) return REJECTED;
      o.wind_kph = v;
      return o;
    },
  '[["currentsong","t"],["stream","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // The song title may be empty text and still pass, so an accepted record does not prove that
    // there is a title to show.
    if (typeof (v = r.currentsong) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.currentsong = v;
    if (typeof (v = r.stream) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.stream = v;
    return o;
  },
  '[["data",""]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // The whole decision rests on one call, since data is the only field. An input {} passes the
    // guard and leads to entry(0, undefined, r); only REJECTED from there turns it away.
    if ((v = entry(0, r.data, r)) === REJECTED) return REJECTED;
    o.data = v;
    return o;
  },
  '[["id","t"],["baslik","t"],["segue","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // Starting with id sets this shape apart from the one with the same names that starts with
    // baslik. An entry function made for that order would answer about baslik when asked for index
    // 0 here.
    if (typeof (v = r.id) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.baslik) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.baslik = v;
    if (typeof (v = r.segue) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.segue = v;
    return o;
  },
  '[["id","t"],["baslik","t"],["uniq","t"],["segue","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.id) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.baslik) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.baslik = v;
    // uniq stands before segue in this key, so it is 2 and segue is 3. The result's keys follow
    // the same order.
    if (typeof (v = r.uniq) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.uniq = v;
    if (typeof (v = r.segue) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.segue = v;
    return o;
  },
  '[["id","t"],["resim","t"],["spot","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.id) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.resim) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.resim = v;
    // A missing spot is not filled in from another field here. entry(2, undefined, r) gets the
    // whole record as its third argument and is the only place where a replacement could come
    // from.
    if (typeof (v = r.spot) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.spot = v;
    return o;
  },
  '[["id","t"],["segue","t"],["title","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // The button schema in src/models/button_item_m.ts lists id, segue and title in this order,
    // which is the order of the indexes 0, 1 and 2 here. Reordering its fields changes the key
    // text, and this check would no longer be found under it.
    if (typeof (v = r.id) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.segue) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.segue = v;
    if (typeof (v = r.title) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.title = v;
    return o;
  },
  '[["id","t"],["title","t"],["percent","t"],["price","t"],["sign","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.id) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.id = v;
    if (typeof (v = r.title) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.title = v;
    // percent and sign are read as two independent texts. Nothing here derives the sign from the
    // percentage or checks that they agree.
    if (typeof (v = r.percent) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
    o.percent = v;
    // A price such as '34,50' keeps its comma, since no number is parsed. Arithmetic on the stored
    // value needs its own conversion first.
    if (typeof (v = r.price) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
    o.price = v;
    if (typeof (v = r.sign) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
    o.sign = v;
    return o;
  },
  '[["id","t"],["uniq","t"],["baslik","t"],["baslikview","t"],["segue","t"],["resim","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if (typeof (v = r.id) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      if (typeof (v = r.uniq) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.uniq = v;
      if (typeof (v = r.baslik) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.baslik = v;
      // baslikview does not fall back on baslik in this function. If it is missing, entry(3,
      // undefined, r) decides, and it can see the raw baslik through r.
      if (typeof (v = r.baslikview) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.baslikview = v;
      if (typeof (v = r.segue) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.segue = v;
      if (typeof (v = r.resim) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.resim = v;
      return o;
    },
  '[["ilk",""],["iki",""]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // Neither field of this pair has a string test, so a successful check makes two calls. When
    // the first answers REJECTED, iki is not read at all.
    if ((v = entry(0, r.ilk, r)) === REJECTED) return REJECTED;
    o.ilk = v;
    if ((v = entry(1, r.iki, r)) === REJECTED) return REJECTED;
    o.iki = v;
    return o;
  },
  '[["next","t"],["status","t"],["data",""]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // The number 2 and the string '2' part ways here: the string is stored at once, and the number
    // goes to entry(0, 2, r). Code that reads next should rely on entry's answer and not assume
    // the raw type.
    if (typeof (v = r.next) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.next = v;
    if (typeof (v = r.status) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.status = v;
    // data comes after the two short texts in the key, so a record rejected for its next or status
    // returns before entry is asked to go through the nested value.
    if ((v = entry(2, r.data, r)) === REJECTED) return REJECTED;
    o.data = v;
    return o;
  },
  '[["piyasalar",""],["havadurumu",""],["bursaspor_fisktur",""],["gunun_haberi",""]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // The four parts stand or fall together: if entry accepts the first three and answers REJECTED
    // for gunun_haberi, the result is REJECTED and the three accepted parts are lost with it.
    if ((v = entry(0, r.piyasalar, r)) === REJECTED) return REJECTED;
    o.piyasalar = v;
    if ((v = entry(1, r.havadurumu, r)) === REJECTED) return REJECTED;
    o.havadurumu = v;
    // The name is read exactly as the key spells it, bursaspor_fisktur. Correcting the spelling
    // here alone would read undefined from a record that uses the listed name and would no longer
    // match the shape.
    if ((v = entry(2, r.bursaspor_fisktur, r)) === REJECTED) return REJECTED;
    o.bursaspor_fisktur = v;
    if ((v = entry(3, r.gunun_haberi, r)) === REJECTED) return REJECTED;
    o.gunun_haberi = v;
    return o;
  },
  '[["status","t"],["data",""]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.status) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.status = v;
    // data is stored for each answer but REJECTED, so an accepted record has this key even when
    // its value is undefined. The next shape differs in exactly this point.
    if ((v = entry(1, r.data, r)) === REJECTED) return REJECTED;
    o.data = v;
    return o;
  },
  '[["status","t"],["data","s"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.status) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.status = v;
    if ((v = entry(1, r.data, r)) === REJECTED) return REJECTED;
    // Here a SKIPPED answer yields a result with status alone. Code that reads it must be ready
    // for a missing data key, which the shape with ["data",""] does not produce.
    if (v !== SKIPPED) o.data = v;
    return o;
  },
  '[["template",""],["item",""]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // template has no string shortcut, so even 'manset' is put to entry(0, 'manset', r). That lets
    // entry refuse a text it does not want, which the inline test would have accepted for any
    // string.
    if ((v = entry(0, r.template, r)) === REJECTED) return REJECTED;
    o.template = v;
    // The item is reached only once the template has been accepted, so entry is not asked about
    // the content of a record whose template was rejected.
    if ((v = entry(1, r.item, r)) === REJECTED) return REJECTED;
    o.item = v;
    return o;
  },
  '[["template",""],["items",""]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if ((v = entry(0, r.template, r)) === REJECTED) return REJECTED;
    o.template = v;
    // This shape reads items and the one before reads item. The names are not interchangeable: a
    // record with only item gives undefined here, and its item is not copied.
    if ((v = entry(1, r.items, r)) === REJECTED) return REJECTED;
    o.items = v;
    return o;
  },
  '[["template",""],["width","t"],["height","t"],["item-ios","t"],["item-android","t"],["item",""]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if ((v = entry(0, r.template, r)) === REJECTED) return REJECTED;
      o.template = v;
      // The size fields begin at 1, since template holds 0. They keep their text: a width of '300'
      // is stored as '300', and turning it into a number is left to later code.
      if (typeof (v = r.width) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      // The hyphen rules out dot access: r.item-ios would be read as r.item minus a variable named
      // ios. The bracket form has to be used for the read and for the store alike.
      if (typeof (v = r['item-ios']) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o['item-ios'] = v;
      if (typeof (v = r['item-android']) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o['item-android'] = v;
      // item, 'item-ios' and 'item-android' are three separate fields. No choice between the
      // platforms is made here; all three values are handed on to the reader of the result.
      if ((v = entry(5, r.item, r)) === REJECTED) return REJECTED;
      o.item = v;
      return o;
    },
  '[["template",""],["width","t"],["height","t"],["item-ios","t"],["item-android","t"],["item","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if ((v = entry(0, r.template, r)) === REJECTED) return REJECTED;
      o.template = v;
      if (typeof (v = r.width) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      if (typeof (v = r['item-ios']) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o['item-ios'] = v;
      if (typeof (v = r['item-android']) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o['item-android'] = v;
      // The last entry is ["item","t"] in this key and ["item",""] in the one before, which is the
      // only difference between the two shapes. Here a string item is stored without a call; there
      // entry judges it as well.
      if (typeof (v = r.item) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.item = v;
      return o;
    },
  '[["template",""],["width","t"],["height","t"],["item-ios","t"],["item-android","t"],["items",""]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if ((v = entry(0, r.template, r)) === REJECTED) return REJECTED;
      o.template = v;
      if (typeof (v = r.width) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      if (typeof (v = r['item-ios']) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o['item-ios'] = v;
      if (typeof (v = r['item-android']) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o['item-android'] = v;
      // The module's list is passed on as one value, and its items are not looked at here. An
      // empty list is not a string and not undefined, so entry(5, [], r) gets it like any other.
      if ((v = entry(5, r.items, r)) === REJECTED) return REJECTED;
      o.items = v;
      return o;
    },
  '[["template",""],["width","t"],["height","t"],["item-ios","t"],["item-android","t"],["src","s"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if ((v = entry(0, r.template, r)) === REJECTED) return REJECTED;
      o.template = v;
      if (typeof (v = r.width) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      if (typeof (v = r['item-ios']) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o['item-ios'] = v;
      if (typeof (v = r['item-android']) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o['item-android'] = v;
      if ((v = entry(5, r.src, r)) === REJECTED) return REJECTED;
      // Only src can be left out of this shape. After a SKIPPED answer the result still has the
      // five keys from template to 'item-android', so the module itself survives without a source.
      if (v !== SKIPPED) o.src = v;
      return o;
    },
  '[["template",""],["width","t"],["height","t"],["item-ios","t"],["item-android","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      if ((v = entry(0, r.template, r)) === REJECTED) return REJECTED;
      o.template = v;
      if (typeof (v = r.width) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      if (typeof (v = r['item-ios']) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o['item-ios'] = v;
      // With no content field after it, this is the last check. A module record that carries an
      // item or a src still passes, but the result holds only the five listed names.
      if (typeof (v = r['item-android']) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o['item-android'] = v;
      return o;
    },
  '[["template","t"],["width","t"],["height","t"],["item-ios","t"],["item-android","t"]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      // Here template does take the string shortcut, so any text is accepted as a template, known
      // or not. In the shape before, which has the same five names, the same text would have been
      // put to entry first.
      if (typeof (v = r.template) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.template = v;
      if (typeof (v = r.width) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      if (typeof (v = r['item-ios']) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o['item-ios'] = v;
      if (typeof (v = r['item-android']) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o['item-android'] = v;
      return o;
    },
  '[["tipi","t"],["data","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    if (typeof (v = r.tipi) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.tipi = v;
    // data is expected as text in this shape. An object or a list is not refused outright but
    // becomes entry(1, value, r), and its answer takes the place of the value.
    if (typeof (v = r.data) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.data = v;
    return o;
  },
  '[["title","t"],["url","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // title and url are both tested for type only. A url is not parsed, so an accepted record does
    // not promise that its url can be opened.
    if (typeof (v = r.title) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.title = v;
    if (typeof (v = r.url) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
    o.url = v;
    return o;
  },
  '[["uniq","t"],["modul","t"],["id","t"],["baslik","t"],["resim","t"],["segue","t"],["width","t"],["height","t"],["icon",""]]':
    (entry) => (input) => {
      if (!input || typeof input !== 'object') return REJECTED;
      const r = input as Record<string, unknown>;
      const o: Record<string, unknown> = {};
      let v: unknown;
      // uniq leads this shape, while most of the article shapes have it near the end, so its
      // number is 0 here. The remaining numbers follow the key in the same way: modul 1, id 2,
      // baslik 3.
      if (typeof (v = r.uniq) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
      o.uniq = v;
      if (typeof (v = r.modul) !== 'string' && (v = entry(1, v, r)) === REJECTED) return REJECTED;
      o.modul = v;
      if (typeof (v = r.id) !== 'string' && (v = entry(2, v, r)) === REJECTED) return REJECTED;
      o.id = v;
      if (typeof (v = r.baslik) !== 'string' && (v = entry(3, v, r)) === REJECTED) return REJECTED;
      o.baslik = v;
      if (typeof (v = r.resim) !== 'string' && (v = entry(4, v, r)) === REJECTED) return REJECTED;
      o.resim = v;
      if (typeof (v = r.segue) !== 'string' && (v = entry(5, v, r)) === REJECTED) return REJECTED;
      o.segue = v;
      if (typeof (v = r.width) !== 'string' && (v = entry(6, v, r)) === REJECTED) return REJECTED;
      o.width = v;
      if (typeof (v = r.height) !== 'string' && (v = entry(7, v, r)) === REJECTED) return REJECTED;
      o.height = v;
      // This icon is asked of entry but has no SKIPPED test after it, in line with its "" mark in
      // the key. The shapes that mark icon with "s" are the ones that can leave the key out.
      if ((v = entry(8, r.icon, r)) === REJECTED) return REJECTED;
      o.icon = v;
      return o;
    },
  '[["url","t"]]': (entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    // A bare string such as 'x' given as the input is stopped by the guard above and is not taken
    // for the url. Only an object's own or inherited url property is read, so the text has to come
    // wrapped as { url: 'x' }.
    if (typeof (v = r.url) !== 'string' && (v = entry(0, v, r)) === REJECTED) return REJECTED;
    o.url = v;
    return o;
  },
};
