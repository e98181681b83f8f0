export interface MigrationVisibility {
  forcePagBankIntegration?: boolean;
  buttonIsPressed?: boolean;
  /** Cleared by "FECHAR" on the done step, for the rest of the host's life. */
  visible: boolean;
}

/** Shown only while the host says the move is forced, its hand-off flag is off and it was not closed. */
export const isMigrationShown = ({ forcePagBankIntegration, buttonIsPressed, visible }: MigrationVisibility): boolean =>
  forcePagBankIntegration === true && buttonIsPressed !== true && visible;
