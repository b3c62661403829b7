/*
 * Runs the password rules and the realm checklists against tables of inputs and expected results.
 * In the rule tables, true means the password satisfies that rule, so a false can come from a
 * blank password or a malformed address as well as from forbidden content. The rules keep no state
 * between calls, so the cases need no set-up and can run in any order.
 */
import {
  PasswordConfiguration,
  isEmail,
  validPasswordComposition,
  validPasswordNotContainingEmail,
  validPasswordNotContainingNames,
  validPasswordNotContainingZentavo,
  validPasswordNotContainingZentavoOrEmailOrCalvendrosa,
  validPasswordNotIdenticalConsecutiveChars,
  validPasswordNotSequenceChars,
} from './passwordRules';

describe('PasswordConfiguration', () => {
  it('builds the eleven messages in order, every entry failing, with the configured length', () => {
    const table = new PasswordConfiguration('chile', 10).errors();
    expect(Object.keys(table)).toHaveLength(11);
    expect(table.minLength).toEqual({ message: 'Mínimo 10 caracteres', errorPresent: true });
    expect(table.validPasswordNotContainingZentavo.message).toBe(
      'No puede tener la palabra "zentavo"',
    );
    expect(Object.values(table).every((entry) => entry.errorPresent)).toBe(true);
  });

  // The expected arrays fix the order of the messages as well as their text. A realm without a
  // rule set gets an empty checklist, and 'constructor' proves that names inherited from
  // Object.prototype are not taken for realms.
  it.each([
    ['chile', ['Mínimo 8 caracteres', 'No puede tener tu email']],
    ['mexico', ['Mínimo 8 caracteres', 'Al menos 1 letra, 1 número y 1 caracter especial']],
    ['peru', []],
    ['constructor', []],
  ])('the %s rule set shows %j', (realm, messages) => {
    const validations = new PasswordConfiguration(realm, 8).passwordValidations();
    expect(Object.values(validations).map((entry) => entry.message)).toEqual(messages);
  });

  it('hands out fresh entries, so one checklist cannot mark another', () => {
    const configuration = new PasswordConfiguration('chile', 8);
    configuration.passwordValidations().minLength!.errorPresent = false;
    expect(configuration.passwordValidations().minLength!.errorPresent).toBe(true);
  });
});

describe('validPasswordComposition', () => {
  // The letter ñ counts as a letter but not as the special character, so 'Ñandu123' fails, while é
  // counts as both and lets 'éééé1234' pass. A line break fails the rule even when letter, digit
  // and symbol are all there.
  it.each([
    ['abcdef1á', true],
    ['abcdef1!', true],
    ['abcdefgñ1x', false],
    ['ABCDEFG1ñ!', true],
    ['abcdef12', false],
    ['abcdef1:', false],
    ['abcdef1 ', false],
    ['Ñandu123', false],
    ['éééé1234', true],
    ['12345!!!', false],
    ['abc!\n1de', false],
    ['        ', false],
  ])('%j holds: %p', (password, holds) => {
    expect(validPasswordComposition(password)).toBe(holds);
  });
});

describe('the e-mail containment rules', () => {
  const email = 'juan.perez@dominio.cl';

  // Only the part before the @ is searched, here 'juan.perez', in any letter case. An empty
  // password contains nothing and holds, whereas an empty or malformed address makes the rule
  // fail.
  it.each([
    ['', email, true],
    ['xxJUAN.PEREZxx', email, false],
    ['Juan.Perez2024', email, false],
    ['juanito2024!', email, true],
    ['anything', '', false],
    ['anything', 'not an address', false],
    // The same pattern as the sign-up's e-mail step: such users can pass the checklist too.
    ['secreto123!', 'ana+ahorro@correo.cl', true],
    ['secreto123!', 'ana@correo.info', true],
    ['ana+ahorro!', 'ana+ahorro@correo.cl', false],
  ])('validPasswordNotContainingEmail(%j, %j) is %p', (password, address, holds) => {
    expect(validPasswordNotContainingEmail(password, address)).toBe(holds);
  });

  // A blank address decides the result before the password is looked at, which is why 'anything
  // zentavo' holds in the second row.
  it.each([
    ['', '  ', true],
    ['anything zentavo', '', true],
    ['', email, false],
    ['   ', email, false],
    ['mi ZENTAVO 1', email, false],
    ['calVendrosa!', email, false],
    ['juan.perez!', email, false],
    ['secreto123!', email, true],
  ])('validPasswordNotContainingZentavoOrEmailOrCalvendrosa(%j, %j) is %p', (p, e, holds) => {
    expect(validPasswordNotContainingZentavoOrEmailOrCalvendrosa(p, e)).toBe(holds);
  });

  // The last row shows that the text is not trimmed first: a leading space is enough to fail.
  it.each([
    ['ana+ahorro@correo.cl', true],
    ['ana@correo.info', true],
    ['juan.perez@dominio.cl', true],
    ['ana@correo', false],
    ['ana correo@x.cl', false],
    [' ana@correo.cl', false],
  ])('isEmail(%j) is %p', (text, matches) => {
    expect(isEmail(text)).toBe(matches);
  });
});

describe('validPasswordNotContainingZentavo', () => {
  it.each([
    ['miZenTavo', false],
    ['zentav0', true],
    ['', true],
  ])('%j holds: %p', (password, holds) => {
    expect(validPasswordNotContainingZentavo(password)).toBe(holds);
  });
});

describe('validPasswordNotContainingNames', () => {
  // 'delarosa1' holds because the spaces of 'De La Rosa' are part of what is searched. 'b(c)' has
  // to be found as plain text, which would break if names were turned into regular expressions.
  it.each([
    ['anything', ['', ' '], true],
    ['soyjose99', ['José', 'Pérez'], false],
    ['SOYPEREZ', ['Ana', 'Pérez'], false],
    ['soyana', ['Ana', ''], false],
    ['otraclave', ['Ana', ''], true],
    ['delarosa1', ['Ana', 'De La Rosa'], true],
    ['de la rosa1', ['Ana', 'De La Rosa'], false],
    ['a.b(c)+', ['x.y', 'b(c)'], false],
    ['secreto', ['Ana', 'Pérez'], true],
  ])('%j with %j holds: %p', (password, names, holds) => {
    expect(validPasswordNotContainingNames(password, names)).toBe(holds);
  });
});

describe('validPasswordNotIdenticalConsecutiveChars', () => {
  // Only a to z and digits are watched for repeats, so '!!!' and 'ñññ' pass. Three spaces fail for
  // being blank, not for repeating.
  it.each([
    ['xaaax', false],
    ['xaAax', false],
    ['x111x', false],
    ['x!!!x', true],
    ['xñññx', true],
    ['aabbaa', true],
    ['   ', false],
  ])('%j holds: %p', (password, holds) => {
    expect(validPasswordNotIdenticalConsecutiveChars(password)).toBe(holds);
  });
});

describe('validPasswordNotSequenceChars', () => {
  // The alphabet here is the Spanish one: 'mnñ', 'nño' and 'ñop' are runs, but 'mno' and 'nop'
  // skip the ñ and pass. Descending runs pass, and so does '890', since digits do not wrap round.
  it.each([
    ['xabcx', false],
    ['xABCx', false],
    ['x123x', false],
    ['xnñox', false],
    ['xmnñx', false],
    ['xñopx', false],
    ['xyz', false],
    ['789', false],
    ['xmnox', true],
    ['xnopx', true],
    ['cba321', true],
    ['890', true],
    ['', false],
  ])('%j holds: %p', (password, holds) => {
    expect(validPasswordNotSequenceChars(password)).toBe(holds);
  });
});
