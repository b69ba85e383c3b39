/**
 * State names shared by the contracts routes and the code that navigates between them.
 */
export const CONTRACTS_STATE = 'household.finances-contracts';
export const NEW_CONTRACT_STATE = 'household.finances-contracts-new';
export const EDIT_CONTRACT_STATE = 'household.finances-contracts-edit';
