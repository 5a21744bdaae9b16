/*
 * Holds the names the state module exports to the things they stand for, by looking each action
 * creator and each action type constant up on the module itself.
 */
import * as T from './shell/actionTypes';
import * as state from './index';

describe('the state module', () => {
  it('gathers every action creator in one record, each also exported under its own name', () => {
    const creators = Object.entries(state.tolvanesActionCreators);
    expect(creators).toHaveLength(43);
    for (const [name, creator] of creators) expect((state as Record<string, unknown>)[name]).toBe(creator);
  });

  it('names every action type text after its constant, in the scope of one city or of all cities', () => {
    const constants = Object.entries(T);
    expect(constants).toHaveLength(43);
    for (const [name, text] of constants) {
      expect(text).toMatch(new RegExp(`^\\[Tolvanes?\\] ${name}$`));
      expect((state as Record<string, unknown>)[name]).toBe(text);
    }
    // All 43 texts passed the pattern above, so the other 19 carry the plural prefix.
    expect(constants.filter(([, text]) => text.startsWith('[Tolvane] '))).toHaveLength(24);
  });
});
