// Public surface of this folder: what other folders use, and only that.
export { BotCheckScriptProvider } from './botCheck/BotCheckScriptProvider';
export { GoogleReCaptchaV2AndV3Provider } from './botCheck/GoogleReCaptchaV2AndV3Provider';
export { BadUserSettingsToastProvider } from './badSettingsToast/BadUserSettingsToastProvider';
export { GetStarted } from './register/GetStarted';
export { UserAlreadyExistsBehavior } from './register/UserAlreadyExistsBehavior';
export { Login } from './login/Login';
export { accountRoutes } from './routes';
export { MapboxMap } from './mapView/MapboxMap';
export { DeleteAccount } from './deleteAccount/DeleteAccount';
export { SettingsScreenFrame } from './settingsFrame/SettingsScreenFrame';
export { useDrawnInTurns } from './settingsFrame/useDrawnInTurns';
