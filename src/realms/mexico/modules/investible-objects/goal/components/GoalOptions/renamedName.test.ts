/*
 * Runs a goal's present name and the typed text through `renamedGoalName` and compares the whole
 * result, so spacing counts too: ' Kioto ' must come back trimmed, with one space after the kept
 * emoji.
 */
import { renamedGoalName } from './renamedName';

describe('renamedGoalName', () => {
  it.each([
    ['keeps the goal’s emoji before new words', '🌴 Vacaciones', 'Playa 2027', '🌴 Playa 2027'],
    ['keeps an emoji with its presentation mark', '✈️ Viaje a Japón', ' Kioto ', '✈️ Kioto'],
    ['keeps a joined emoji whole', '👩‍👧 Escuela', 'Colegiatura', '👩‍👧 Colegiatura'],
    ['takes an emoji typed with the words', '🌴 Vacaciones', '🏖️ Playa', '🏖️ Playa'],
    ['adds none to a goal that had none', 'Fondo para el coche', 'Coche nuevo', 'Coche nuevo'],
    ['leaves a blank name blank', '🌴 Vacaciones', '   ', ''],
  ])('%s', (_case, current, typed, sent) => {
    expect(renamedGoalName(current, typed)).toBe(sent);
  });
});
