// Every server operation of the app, gathered in one place; each body lives with its subsystem.
import { getUserData, initialLoginCheck, initialLoginCheckPre, setUserMeta } from '../../account/sessionGate';

export class ApiCall {
  readonly initialLoginCheck = initialLoginCheck;
  readonly initialLoginCheckPre = initialLoginCheckPre;
  readonly getUserData = getUserData;
  readonly setUserMeta = setUserMeta;
}
