/**
 * The action of a control that does nothing yet: the control still reacts
 * to a tap (feedback, an enabled state for screen readers), unlike a button
 * given no action at all, which is disabled.
 */
export function noAction(): void {}
