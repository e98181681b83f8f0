export const RATING_TAGS: Record<number, string> = { 1: 'Péssimo', 2: 'Muito Ruim', 3: 'Ruim', 4: 'Bom', 5: 'Excelente' };
export const REASON_REQUIRED_TEXT = 'Para avaliação menor ou igual à 3, é preciso informar o motivo.';
export const RATING_FAILURE_TEXT = 'Um erro ocorreu ao tentar enviar a avaliação, favor tentar novamente.';

/** Three stars or fewer need a reason; a single blank counts as one. */
export const needsReason = (rating: number, comment: string): boolean => rating <= 3 && comment === '';
