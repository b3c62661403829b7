import type { SalaryDiscountValues } from '#/realms/chile/core/navigation/types';

/** A request as the employer step hands it on, for the screens after it. */
export const FILLED_VALUES: SalaryDiscountValues = {
  periodicity: 'monthly',
  amount: '150000',
  startDate: '2026-03-01',
  employerName: 'Constructora Andes',
  employerRut: '76543210-3',
  employerAddress: 'Av. Apoquindo 1234',
  employerContactName: 'Marta Díaz',
  employerContactEmail: 'marta@andes.cl',
};

export const GOAL_PARAMS = {
  portfolioId: '9102',
  portfolioName: '🏠 Casa propia',
  portfolioType: 'long_term',
};
