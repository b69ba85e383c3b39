import type { EnteredWgWire } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { UserProfile } from '../user/schemas.js';
import { Wg } from '../wg/schemas.js';
import { Text, TEXT_LIMITS } from '../shared/schemas.js';

export const MoveInBody = Type.Object({ wgCode: Text(TEXT_LIMITS.invitationCode) });

/** The household the caller now belongs to, and the profile with `groupId` 2. */
export const NewHomeAnswer = Type.Object({ wg: Wg, user: UserProfile });
type _NewHomeIsTheContract = Holds<SameShape<Static<typeof NewHomeAnswer>, EnteredWgWire>>;
