export { type Answer, parseJson } from './answer'
export { $api, QUIET, shownewsSignedIn, WITH_MESSAGE } from './catalogue'
export * from './records'
export { $getImageUrl } from './serviceconfig'
export {
  isAuthentication,
  isLogin,
  isVip,
  logout,
  saveUser,
  startSession,
  userInfo,
  userPhone,
} from './session'
