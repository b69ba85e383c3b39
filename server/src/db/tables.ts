import type { AdsTables } from '../ads/tables.js';
import type { AuthTables } from '../auth/tables.js';
import type { CashflowTables } from '../cashflow/tables.js';
import type { ChoresTables } from '../chores/tables.js';
import type { DeviceTables } from '../devices/tables.js';
import type { FeedbackTables } from '../feedback/tables.js';
import type { PushTables } from '../pushes/tables.js';
import type { SharedTables } from '../shared/tables.js';
import type { ShoppinglistTables } from '../shoppinglist/tables.js';
import type { ShoutsTables } from '../shouts/tables.js';
import type { SubscriptionsTables } from '../subscriptions/tables.js';
import type { ToasterTables } from '../toaster/tables.js';
import type { UploadTables } from '../uploads/tables.js';
import type { UserTables } from '../user/tables.js';
import type { WgTables } from '../wg/tables.js';

// Column names are camelCase in the table types and snake_case in the database (CamelCasePlugin); Generated marks
// columns that the database numbers or fills with a default. Times are unix seconds; files are stored names under
// DATA_DIR, turned into URLs when answered.

/** Every table of the database; each area keeps its table types beside its code, in `<area>/tables.ts`. */
export interface Database
  extends
    AdsTables,
    AuthTables,
    CashflowTables,
    ChoresTables,
    DeviceTables,
    FeedbackTables,
    PushTables,
    SharedTables,
    ShoppinglistTables,
    ShoutsTables,
    SubscriptionsTables,
    ToasterTables,
    UploadTables,
    UserTables,
    WgTables {}
