import { pictures } from '#/core/images/pictures';

// The carousel's step pictures, pages 2 to 5.
export const createAccountStep = pictures['create-account'];
export const createPortfolioStep = pictures['create-portfolio'];
export const investYourMoneyStep = pictures['invest-your-money'];
export const relaxStep = pictures.relax;
