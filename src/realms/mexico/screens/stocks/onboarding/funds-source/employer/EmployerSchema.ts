import { z } from 'zod';

// Blanks alone name no employer; what is typed still travels as typed.
const filled = z.string().refine((text) => text.trim() !== '');

/** Where the customer works: both the employer's name and its address are needed. */
export const EmployerSchema = z.object({
  employerName: filled,
  employerAddress: filled,
});

export type EmployerForm = z.infer<typeof EmployerSchema>;
