import { needsExecutionOrder, riskProfileWordsKey } from './riskProfile';

describe('the execution order by risk profile', () => {
  it.each([
    ['very_conservative', true, 'very_conservative'],
    ['conservative', true, 'conservative'],
    ['moderate', true, 'moderate'],
    // A profile the app does not know yet still reaches the screen, read as moderate.
    ['balanced', true, 'moderate'],
    ['aggressive', false, null],
    ['very_aggressive', false, null],
    [null, false, null],
    ['', false, null],
  ])('%p: asked for %p, named %p', (profile, isAsked, wordsKey) => {
    expect(needsExecutionOrder(profile)).toBe(isAsked);
    if (needsExecutionOrder(profile)) expect(riskProfileWordsKey(profile)).toBe(wordsKey);
  });
});
