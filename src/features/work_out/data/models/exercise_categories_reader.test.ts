/*
 * Passes raw category answers through the codec and then the reader, because the two refuse
 * different things. A name of the wrong type makes the codec throw, while a missing or null name
 * passes the codec and turns the reader's whole result into a failure.
 */
import { readExerciseCategories } from './exercise_categories_reader';
import { gifsWorkOutResponseModelCodec } from './gifs_work_out_response_model';

const answer = (categories: object[]) =>
  gifsWorkOutResponseModelCodec.read({
    status: 200,
    message: 'Success',
    response_time: 0.1,
    data: categories,
  });

describe('the reader of the exercise categories', () => {
  it.each([
    ['without a name', { tag_pic: 'a.png', workouts: [] }],
    ['with a null name', { tag_name: null, tag_pic: 'a.png', workouts: [] }],
  ])('refuses the whole answer when one category comes %s', (_case, category) => {
    const read = readExerciseCategories(
      answer([{ tag_name: 'Arms', tag_pic: 'b.png', workouts: [] }, category]),
    );
    expect(read).toEqual({
      ok: false,
      kind: 'badData',
      message: 'Oops! Something unexpected happened. Please try again.',
    });
  });

  it('fails on a name that is not text, before any reader', () => {
    // The call is wrapped in a function so that the throw happens inside expect rather than ending
    // the test.
    expect(() => answer([{ tag_name: { en: 'Arms' }, workouts: [] }])).toThrow('tag_name');
  });

  it('gives each named category with its picture and exercises', () => {
    const read = readExerciseCategories(
      answer([
        { tag_name: 'Arms', tag_pic: 'b.png', workouts: [] },
        { tag_name: 'Legs', workouts: [] },
      ]),
    );
    // "Legs" came without a picture, and the codec's textForm kind gives the text 'null' for it,
    // not undefined.
    expect(read).toEqual({
      ok: true,
      value: [
        { tagName: 'Arms', tagPic: 'b.png', workouts: [] },
        { tagName: 'Legs', tagPic: 'null', workouts: [] },
      ],
    });
  });
});
