import React from 'react';

import { LanguageCode, ScreenNames } from '../../src/app/enums';
import type { LaunchSettings } from '../launch';

type Props = { settings: LaunchSettings };

/** Starts the module afresh with new launch properties: the form reloads the page with them. */
export function Launcher({ settings }: Props) {
  return (
    <form className="launcher" method="get" aria-label="Launcher">
      <label>
        Screen name
        <input name="screen" list="screen-names" defaultValue={settings.screen} />
        <datalist id="screen-names">
          {Object.values(ScreenNames).map(name => (
            <option key={name} value={name} />
          ))}
        </datalist>
      </label>
      <label>
        Store or temple id
        <input name="id" defaultValue={settings.id} />
      </label>
      <label>
        Language
        <select name="language" defaultValue={settings.language}>
          {Object.values(LanguageCode).map(code => (
            <option key={code} value={code}>
              {code}
            </option>
          ))}
        </select>
      </label>
      <label className="check">
        <input type="checkbox" name="loggedIn" value="true" defaultChecked={settings.loggedIn} />
        Logged in
      </label>
      <label>
        Deep link
        <input name="deeplink" defaultValue={settings.deeplink} />
      </label>
      <button type="submit">Launch</button>
    </form>
  );
}
