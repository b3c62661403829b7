const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const UNITS = [
  { size: DAY, one: 'día', other: 'días' },
  { size: HOUR, one: 'hora', other: 'horas' },
  { size: MINUTE, one: 'minuto', other: 'minutos' },
  { size: SECOND, one: 'segundo', other: 'segundos' },
] as const;

function quantity(count: number, unit: (typeof UNITS)[number]): string {
  return `${count} ${count === 1 ? unit.one : unit.other}`;
}

/**
 * The time left, as it reads after "abre en" / "cierra en": the largest unit and the one below
 * it ("2 horas y 5 minutos", "29 minutos y 59 segundos"). An instant already past reads as
 * "0 segundos", since the strip may tick once more before the next answer arrives.
 */
export function dateTimeDeltaFormatter({
  fromDateTime,
  toDateTime,
}: {
  fromDateTime: Date;
  toDateTime: Date;
}): string {
  const delta = toDateTime.getTime() - fromDateTime.getTime();
  // Whole seconds rounded up, so the countdown never shows less time than is left.
  const remaining = Number.isFinite(delta) ? Math.max(0, Math.ceil(delta / SECOND)) * SECOND : 0;
  const index = UNITS.findIndex((unit) => remaining >= unit.size);
  if (index === -1) return quantity(0, UNITS[UNITS.length - 1]);
  const major = UNITS[index];
  const majorCount = Math.floor(remaining / major.size);
  const minor = UNITS[index + 1];
  const minorCount = minor ? Math.floor((remaining % major.size) / minor.size) : 0;
  if (!minor || minorCount === 0) return quantity(majorCount, major);
  return `${quantity(majorCount, major)} y ${quantity(minorCount, minor)}`;
}
