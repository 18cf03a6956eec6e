/**
 * The camera permission as the permission screen acts on it: "denied" may still be asked for,
 * "blocked" may not (the user has to go to the system settings).
 */
export type PermissionCheck = 'granted' | 'denied' | 'blocked';

export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

export function readPermissionCheck(answer: PermissionAnswer): PermissionCheck {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
