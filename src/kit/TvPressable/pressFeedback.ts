/** What a press shows on a kit pressable or card. */
export const PRESS_FEEDBACKS = ['opacity', 'highlight', 'none'] as const;

export type PressFeedback = (typeof PRESS_FEEDBACKS)[number];

/** How far the content dims under an "opacity" press. */
export const PRESSED_OPACITY = 0.5;
