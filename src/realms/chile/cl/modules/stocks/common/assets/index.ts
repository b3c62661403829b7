/*
 * Lets components import the stocks pictures from the folder, not from file paths.
 */
import Logo from './logo.png';

export { Logo };
