/*
 * Pins down the workout video codecs, which are near copies of one another: how many keys each
 * has, in which order, and where the same key is declared with another kind. Key order matters
 * because writing follows it and the quick way of reading expects it. The remaining cases read
 * small records and write them back, to show which fields must be present, which are dropped and
 * which come out as null.
 */
import { RecordCodec, RecordParseError } from '#/core/codec/record_codec';

import {
  contentCodec,
  favouriteWorkoutVideoListCodec,
  recommendedWorkOutDataCodec,
  trendingWorkOutListCodec,
  videoDataCodec,
  videosCodec,
  workoutFIlterVideoListCodec,
  workoutTypeDetailListCodec,
} from './workout_video_record';
import * as family from './workout_video_record';

/**
 * The two lists `recommendedWorkOutDataCodec` can't do without. Cases that expect a failure
 * elsewhere spread this in, or a missing list would throw first and hide what they test.
 */
const minimal = { tags: [], files: [] };

describe('workout video record variants', () => {
  it.each([
    ['RecommendedWorkOutData', recommendedWorkOutDataCodec, 116],
    ['TrendingWorkOutList', trendingWorkOutListCodec, 116],
    ['WorkoutFIlterVideoList', workoutFIlterVideoListCodec, 112],
    ['Videos', videosCodec, 113],
    ['WorkoutTypeDetailList', workoutTypeDetailListCodec, 108],
    ['FavouriteWorkoutVideoList', favouriteWorkoutVideoListCodec, 116],
    ['VideoData', videoDataCodec, 112],
    ['Content', contentCodec, 112],
  ])('%s has %i keys', (_name, codec, count) => {
    // The codec's constructor throws on a repeated key, so this length is a count of distinct
    // keys.
    expect(codec.keys).toHaveLength(count);
  });

  // A table changed without writing its reader again is read by the table alone, and slowly:
  // `npm run codec-readers` writes the readers again.
  it('reads every record of the family through the reader generated from its table', () => {
    // The namespace import takes in whatever the module exports, so a newly exported codec is
    // covered without being listed here.
    const codecs = Object.values(family).filter((value) => value instanceof RecordCodec);
    // With no codec found, the next check would compare two empty lists and pass.
    expect(codecs.length).toBeGreaterThan(0);
    // Names are compared instead of a count, so a failure shows which codecs fell back to their
    // table.
    expect(codecs.filter((codec) => !codec.readsGenerated).map((codec) => codec.name)).toEqual([]);
  });

  it('keeps each variant in its own key order', () => {
    // The slices cover the stretch where the variants differ. Here it is the last 11 of 113 keys,
    // from index 102 on.
    expect(videosCodec.keys.slice(-11)).toEqual([
      'banner_picture',
      'equipment',
      'intensity',
      'thumbs',
      'gif',
      'is_favourite',
      'price_tag',
      'show_premium_badge',
      'url',
      'can_pre_order',
      'availability_date',
    ]);
    expect(workoutTypeDetailListCodec.keys.slice(-8)).toEqual([
      'video_tutorial_quality',
      'video_short_url',
      'banner_picture',
      'equipment',
      'intensity',
      'language',
      'thumbs',
      'gif',
    ]);
    expect(favouriteWorkoutVideoListCodec.keys.slice(0, 6)).toEqual([
      'fav_id',
      'videoid',
      'userid',
      'date_added',
      'fav_type',
      'videokey',
    ]);
    // `contentCodec` has 112 keys, so this slice holds the last 12 and also fixes where the list
    // ends.
    expect(contentCodec.keys.slice(100)).toEqual([
      'video_tutorial_quality',
      'video_short_url',
      'is_favourite',
      'quality',
      'price_tag',
      'show_premium_badge',
      'url',
      'can_pre_order',
      'availability_date',
      'captions',
      'equipment',
      'intensity',
    ]);
  });

  it('parses a record with only "tags" and "files", every other field unset', () => {
    // `title` is set to undefined by the read, which `toEqual` counts as missing.
    expect(recommendedWorkOutDataCodec.read({ tags: [], files: [], title: null })).toEqual({
      tags: [],
      files: [],
    });
  });

  it.each([
    ['"videoid" as digits in a text', recommendedWorkOutDataCodec, { ...minimal, videoid: '12' }],
    ['no "tags"', recommendedWorkOutDataCodec, { files: [] }],
    ['"tags" null', recommendedWorkOutDataCodec, { tags: null, files: [] }],
    ['no "files"', recommendedWorkOutDataCodec, { tags: [] }],
    [
      'a quality object where a text is declared',
      recommendedWorkOutDataCodec,
      { ...minimal, video_tutorial_quality: { '720': 'u' } },
    ],
    [
      'a URL in the null-only "banner_picture"',
      workoutTypeDetailListCodec,
      { tags: [], banner_picture: 'http://x/b.png' },
    ],
    [
      '"is_favourite" as a boolean in the favourites',
      favouriteWorkoutVideoListCodec,
      { ...minimal, is_favourite: true },
    ],
    ['a list "tags" where the plan day wants a text', videoDataCodec, { tags: ['a'] }],
    ['a caption whose "default" is a text', contentCodec, { tags: [], captions: [{ default: 'true' }] }],
  ])('fails on %s', (_label, codec, json) => {
    // A nested codec throws the same class, so the caption row passes although the error comes
    // from the caption's own codec.
    expect(() => codec.read(json)).toThrow(RecordParseError);
  });

  it('accepts what each variant declares differently', () => {
    expect(recommendedWorkOutDataCodec.read({ ...minimal, videoid: 12 }).videoid).toBe(12);
    // The same value is refused by `recommendedWorkOutDataCodec` above, which wants a text under
    // this key.
    expect(
      trendingWorkOutListCodec.read({ ...minimal, video_tutorial_quality: { '720': 'u' } })
        .video_tutorial_quality,
    ).toEqual({ '720': 'u' });
    // `files` is no key of this table, so the record is copied without it and its type is not
    // checked. A null is the one present value the null-only `banner_picture` takes.
    expect(workoutTypeDetailListCodec.read({ tags: [], banner_picture: null, files: 'ignored' })).toEqual({
      tags: [],
    });
    // The text is kept whole; the comma does not split it into a list.
    expect(videoDataCodec.read({ tags: 'core, legs' }).tags).toBe('core, legs');
  });

  it('holds "any" keys as they came and writes them back unchanged', () => {
    // The null `price_tag` is not kept as such: reading unsets it, and writing puts null back for
    // an unset scalar.
    const values = { MET: 6.5, shorturl: 'https://s/x', logo: { src: 'l.png' }, price_tag: null };
    const written = recommendedWorkOutDataCodec.write(
      recommendedWorkOutDataCodec.read({ ...minimal, ...values }),
    );
    expect(written).toMatchObject({
      MET: 6.5,
      shorturl: 'https://s/x',
      logo: { src: 'l.png' },
      price_tag: null,
    });
  });

  it('writes "thumbs" and "categories" only when held, an empty "categories" as a list', () => {
    const bare = recommendedWorkOutDataCodec.write(recommendedWorkOutDataCodec.read(minimal));
    expect(bare).not.toHaveProperty('thumbs');
    expect(bare).not.toHaveProperty('categories');
    // 116 keys less the two nested ones that are unset; the other fields are written even when
    // they hold nothing.
    expect(Object.keys(bare)).toHaveLength(114);
    const withLists = recommendedWorkOutDataCodec.read({
      ...minimal,
      categories: [],
      thumbs: { original: 'o.png' },
    });
    expect(withLists.categories).toEqual([]);
    // An empty list is set, not null, so it is written. `200x288` was not in the input: the nested
    // codec writes its own unset scalars as null too.
    expect(recommendedWorkOutDataCodec.write(withLists)).toMatchObject({
      categories: [],
      thumbs: { original: 'o.png', '200x288': null },
    });
  });

  it('writes the null-only keys of a type page as null', () => {
    const written = workoutTypeDetailListCodec.write(
      workoutTypeDetailListCodec.read({ tags: [], title: 'Flow' }),
    );
    // Writing gives null for a null-only key without looking at the record, whereas the unset
    // nested `thumbs` is left out altogether.
    expect(written).toMatchObject({ video_short_url: null, banner_picture: null, title: 'Flow' });
    expect(written).not.toHaveProperty('thumbs');
  });
});
