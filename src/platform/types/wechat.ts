export interface WeChatUser {
  unionid: string
  nickname: string
  headimgurl: string
  sex: number
}

export interface WeChat {
  /** Whether the WeChat app is installed on the phone. */
  isInstalled(): Promise<boolean>
  /** Signs in with WeChat and reads the user's information; rejects with a
   * reason text when WeChat is missing or the user cancels. */
  login(): Promise<WeChatUser>
}
