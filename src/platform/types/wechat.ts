/** The WeChat user information that a WeChat sign-in reads. */
export interface WeChatUser {
  unionid: string
  nickname: string
  /** A full picture address. */
  headimgurl: string
  /** WeChat's own sex value, passed on unchanged. */
  sex: number
}

/** WeChat on the phone: whether it is there, and signing in through it. */
export interface WeChat {
  /** Whether the WeChat app is installed on the phone. */
  isInstalled(): Promise<boolean>
  /** The ids of the phone's sign-in services ('weixin' for WeChat); rejects
   * with the reason when the phone cannot list them. */
  loginServices(): Promise<string[]>
  /** Asks WeChat to sign the user in; rejects with the reason when WeChat
   * refuses, fails or the user cancels. */
  login(): Promise<void>
  /** The signed-in WeChat user's information; rejects when it cannot be read. */
  userInfo(): Promise<WeChatUser>
}
