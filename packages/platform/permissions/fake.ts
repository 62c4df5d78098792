import type { RecordedCall } from '../swappable';
import type { Permission, PermissionResult, PermissionsService } from './types';

export interface FakePermissions extends PermissionsService {
  calls: RecordedCall[];
  /** Scripts the answer to a permission (granted unless scripted). */
  answer(permission: Permission, result: PermissionResult | Error): void;
}

/** A double: every permission is granted unless scripted; a scripted Error makes the request throw. */
export function createFakePermissions(): FakePermissions {
  const calls: RecordedCall[] = [];
  const answers = new Map<Permission, PermissionResult | Error>();
  const resultOf = (permission: Permission): PermissionResult => {
    const scripted = answers.get(permission) ?? 'granted';
    if (scripted instanceof Error) throw scripted;
    return scripted;
  };
  return {
    calls,
    answer(permission, result) {
      answers.set(permission, result);
    },
    async request(permission) {
      calls.push({ method: 'request', args: [permission] });
      return resultOf(permission);
    },
    async requestMultiple(permissions) {
      calls.push({ method: 'requestMultiple', args: [permissions] });
      return Object.fromEntries(permissions.map((p) => [p, resultOf(p)]));
    },
  };
}
