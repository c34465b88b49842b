/*
 * Offers two ways to start the module again, both through the page's address: a form that submits
 * its fields as the query, and preset links with a ready-made query. Nothing is handed to the
 * running module. The page loads anew and reads its launch settings from the address, so each
 * field's name has to be one that the reading side knows.
 */
import React from 'react';

import { LanguageCode, ScreenNames } from '../../src/app/enums';
import { formatHostAnswers, type HostAnswers } from '../hostAnswers';
import { launchQuery, type LaunchSettings, PREVIEW_PLATFORMS } from '../launch';
import { LAUNCH_PRESETS } from '../launchPresets';

/** `hostAnswers`: how the panel has the host answer now, which a launch keeps. */
type Props = { settings: LaunchSettings; hostAnswers: HostAnswers };

/** Starts the module afresh with new launch properties: the form reloads the page with them. */
export function Launcher({ settings, hostAnswers }: Props) {
  // The visible fields are uncontrolled: the settings only fill them in at first, and what is
  // typed stays in the form until it is submitted. The hidden hostAnswers field is controlled
  // instead, so it follows each change made in the panel and a launch carries the current answers.
  // A browser leaves an unticked checkbox out of the query, so logged out is sent as no loggedIn
  // at all, not as "false". A preset link is built from its preset's settings alone, without the
  // form's fields.
  return (
    <div className="launcher">
      <form method="get" aria-label="Launcher">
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
        <label>
          Platform
          <select name="platform" defaultValue={settings.platform}>
            {PREVIEW_PLATFORMS.map(platform => (
              <option key={platform} value={platform}>
                {platform}
              </option>
            ))}
          </select>
        </label>
        <label className="check">
          <input type="checkbox" name="loggedIn" value="true" defaultChecked={settings.loggedIn} />
          Logged in
        </label>
        <label className="wide">
          Deep link
          <input name="deeplink" defaultValue={settings.deeplink} />
        </label>
        <label>
          Avatar id
          <input name="avatarId" defaultValue={settings.avatarId} />
        </label>
        <label className="wide">
          Source (launch property)
          <input name="source" defaultValue={settings.source} />
        </label>
        <label className="check">
          <input type="checkbox" name="hostCart" value="true" defaultChecked={settings.hostCart} />
          Host cart holds offerings of both fixture stores
        </label>
        <input type="hidden" name="hostAnswers" value={formatHostAnswers(hostAnswers)} />
        <button type="submit">Launch</button>
      </form>
      <nav aria-label="Presets">
        {Object.values(LAUNCH_PRESETS).map(({ label, settings: preset }) => (
          <a key={label} href={`?${launchQuery(preset)}`}>
            {label}
          </a>
        ))}
      </nav>
    </div>
  );
}
