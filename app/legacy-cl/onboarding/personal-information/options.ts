/**
 * Holds the fixed choices of the onboarding form, each pairing a Spanish label for the screen with
 * the text value the form keeps. The lists are drawn in the order written here. Only the work
 * statuses are built by a function, since one label depends on the person's gender.
 */
export type Option = { label: string; value: string };

/**
 * The form keeps `value`, so a label can be reworded freely, while changing a value changes what
 * the form holds.
 */
export const FUNDS_SOURCE_OPTIONS: Option[] = [
  { label: 'Honorarios/Sueldo', value: 'income' },
  { label: 'Inversiones', value: 'investment' },
  { label: 'Actividad Productiva', value: 'productive_activity' },
  { label: 'Propiedades', value: 'estate' },
  { label: 'Herencia', value: 'inheritance' },
  { label: 'Ahorros', value: 'savings' },
];

/** The work statuses; the retired one agrees with the person's gender. */
export function activityOptions(gender: string | null | undefined): Option[] {
  // 'female' gives "Jubilada"; anything else, including an empty or null gender, gives "Jubilado".
  // The value is 'retired' either way, so a change of gender leaves a chosen status selected.
  return [
    { label: 'Dependiente', value: 'dependent' },
    { label: 'Independiente', value: 'independent' },
    { label: gender === 'female' ? 'Jubilada' : 'Jubilado', value: 'retired' },
    { label: 'Estudiante', value: 'student' },
    { label: 'Otro', value: 'other' },
  ];
}

/**
 * `activityOptions` compares against 'female', so that value must stay the same in both places.
 */
export const GENDER_OPTIONS: Option[] = [
  { label: 'Femenino', value: 'female' },
  { label: 'Masculino', value: 'male' },
];

/**
 * The answers are texts, not booleans, because the radio group compares strings. An unanswered
 * question holds '', which selects neither.
 */
export const YES_NO_OPTIONS: Option[] = [
  { label: 'Sí', value: 'true' },
  { label: 'No', value: 'false' },
];

/**
 * Each text also serves as its React key, so no two may be equal. The numbers on screen come from
 * the position in this array.
 */
export const PEP_POSITIONS = [
  'Presidente de la República',
  'Senadores, Diputados y Alcaldes',
  'Ministros de la Corte Suprema y Ministros de las Cortes de Apelaciones',
  'Ministros de Estado, Subsecretarios, Intendentes, Gobernadores, Embajadores, Jefes Superiores de Servicio, Secretarios Regionales Ministeriales',
  'Comandante en Jefe del Ejército, Comandante en Jefe de la Fuerza Aérea, Comandante en Jefe de la Armada, Director General Carabineros, Director General de Investigaciones',
  'Fiscal Nacional del Ministerio Público y Fiscales Regionales',
  'Contralor General de la República',
  'Consejeros del Banco Central de Chile',
  'Consejeros del Consejo de Defensa del Estado',
  'Ministros del Tribunal Constitucional',
  'Ministros del Tribunal de la Libre Competencia',
  'Integrantes titulares y suplentes del Tribunal de Contratación Pública',
  'Consejeros del Consejo de Alta Dirección Pública',
  'Directores y ejecutivos principales de empresas públicas',
  'Directores de sociedades anónimas nombrados por el Estado o sus organismos',
  'Miembros de las directivas de los partidos políticos',
];
