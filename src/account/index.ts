// Public surface of this folder: other folders import from here only.
export { BotCheckScriptProvider } from './BotCheckScriptProvider';
export { GoogleReCaptchaV2AndV3Provider } from './GoogleReCaptchaV2AndV3Provider';
export {
  GoogleReCaptchaV2AndV3Context,
  useGoogleReCaptchaV2AndV3,
  type GoogleReCaptchaV2AndV3ContextValue,
} from './GoogleReCaptchaV2AndV3Context';
export { GoogleRecaptchaNotice } from './GoogleRecaptchaNotice';
export { PasswordRequirements } from './PasswordRequirements';
export { GetStarted, type GetStartedProps } from './GetStarted';
export { UserAlreadyExistsBehavior } from './UserAlreadyExistsBehavior';
export { Login, type LoginProps } from './Login';
export { DeleteAccount, type DeleteAccountProps } from './DeleteAccount';
export * from './standInProviders';
export { accountScreens } from './routeScreens';
