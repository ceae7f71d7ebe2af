// Public surface of this folder: other folders import from here only.
export { BotCheckScriptProvider } from './botCheck/BotCheckScriptProvider';
export { GoogleReCaptchaV2AndV3Provider } from './botCheck/GoogleReCaptchaV2AndV3Provider';
export {
  GoogleReCaptchaV2AndV3Context,
  useGoogleReCaptchaV2AndV3,
  type GoogleReCaptchaV2AndV3ContextValue,
} from './botCheck/GoogleReCaptchaV2AndV3Context';
export { GoogleRecaptchaNotice } from './botCheck/GoogleRecaptchaNotice';
export { PasswordRequirements } from './register/PasswordRequirements';
export { GetStarted, type GetStartedProps } from './register/GetStarted';
export { UserAlreadyExistsBehavior } from './register/UserAlreadyExistsBehavior';
export { Login, type LoginProps } from './login/Login';
export { DeleteAccount, type DeleteAccountProps } from './deleteAccount/DeleteAccount';
export * from './standInProviders';
export { accountScreens } from './routeScreens';
