// Composing and sending on a chat page: text, a picture, a voice message held
// down on "语音", a place from the map vendor's picker. Each message goes to
// the messaging service first; only once the service took it does the page
// add the viewer's row and post the server copy. A refused send leaves no trace.
import { ref } from 'vue'
import { debug } from '@/host'
import { platform, type ImContent } from '@/platform'
import { emojiToSymbol } from '@/core/emoji'
import { uploadHeadPic, uploadImgPost, uploadPath } from '@/core/upload'
import { pickedPlace, pickerUrl } from '@/core/im/map-pages'
import { MessageType, voiceLengthOf, type MessageRow } from '@/core/im/message'
import type { useChat } from './use-chat'
import { useMapPanel } from './use-map-panel'

export const EMPTY_TEXT = '发送内容不能为空'
export const NO_RECORDER = '录音对象未获取'
export const TOO_SHORT = '录音时间过短'
export const RECORDING_FAILED = '录音失败'
export const RECORDING_UNREADABLE = '读取录音文件错误'
const UPLOAD = { sheetTitle: '选择照片', failureText: '上传失败！', waitingText: '发送中....' }

type Chat = ReturnType<typeof useChat>

export function useChatCompose(chat: Chat, onClose: (cleanup: () => void) => void) {
  const sendContent = ref('')
  const recording = ref(false)
  const { panel, toMapimg, noShow } = useMapPanel()
  let address = ''
  const sending = ref(false)

  /** Hands the message to the service; on success adds the row, posts the copy and scrolls. */
  async function send(message: ImContent, messageType: MessageType, content: string, row: Partial<MessageRow> = {}): Promise<boolean> {
    try {
      await platform.im.sendPrivate(chat.toUserId, message)
    } catch (e) {
      debug('send refused', e instanceof Error ? e.message : String(e))
      return false
    }
    chat.addOwn(messageType, row.content ?? content, row)
    chat.addMessage(messageType, content)
    chat.scrollSoon()
    return true
  }

  async function sendMsg() {
    if (sending.value) return
    const typed = sendContent.value
    if (typed === '') {
      platform.dialogs.toast(EMPTY_TEXT)
      return
    }
    sending.value = true
    const content = emojiToSymbol(typed)
    try {
      if (await send({ kind: 'text', content, extra: '附加信息' }, MessageType.text, content, { content: typed })) sendContent.value = ''
    } finally {
      sending.value = false
    }
  }

  function sendPic(path: string) {
    return send({ kind: 'image', content: path, imageUri: '图片 URL' }, MessageType.image, path)
  }

  function sendVoice(path: string, length: number) {
    return send({ kind: 'voice', content: path, extra: String(length) }, MessageType.voice, path, { voiceLength: length })
  }

  /** An uploaded file: a recording when its path says "mp3", else a picture. */
  function uploaded(assetUrl: string, voiceLength: number) {
    if (assetUrl.includes('mp3')) void sendVoice(assetUrl, voiceLength)
    else void sendPic(assetUrl)
  }

  const picking = ref(false)
  async function updataReportPic() {
    if (picking.value) return
    picking.value = true
    try {
      await uploadImgPost(uploadPath('user/'), (url) => uploaded(url, chat.copy.voiceLength), UPLOAD)
    } finally {
      picking.value = false
    }
  }

  // Voice: held down on "语音".
  let pressedAt = 0
  let started: Promise<boolean> | null = null
  function beginRecord() {
    if (recording.value) return
    recording.value = true
    if (!platform.recorder.available()) {
      platform.dialogs.toast(NO_RECORDER)
      recording.value = false
      return
    }
    pressedAt = Date.now()
    started = platform.recorder.start().then(() => true, () => false)
  }

  async function endRecord() {
    if (!recording.value || !started) return
    recording.value = false
    const length = voiceLengthOf(Date.now() - pressedAt)
    const began = await started
    started = null
    let file
    try {
      if (!began) throw new Error('not started')
      file = await platform.recorder.stop()
    } catch {
      platform.dialogs.toast(RECORDING_FAILED)
      return
    }
    // The page holds the last recording's length whatever becomes of it:
    // later copies of any kind carry it (0 after a press that was too short).
    chat.copy.voiceLength = length
    if (length < 1) {
      platform.dialogs.toast(TOO_SHORT)
      return
    }
    // A recording the phone cannot read back (nothing was written) is not sent.
    if (file.file.size === 0) {
      platform.dialogs.toast(RECORDING_UNREADABLE)
      return
    }
    await uploadHeadPic(file, uploadPath('user/'), (url) => uploaded(url, length), UPLOAD)
  }

  // Location: "定位" opens the picker; its answer (only from the vendor's
  // pages, only while the picker is shown) closes it and sends the place.
  function showAddr() {
    if (panel.value === null) {
      panel.value = { kind: 'picker', url: pickerUrl() }
      return
    }
    panel.value = null
    void sendAddr()
  }

  function sendAddr() {
    const place = chat.copy.place
    if (!place) return
    return send({ kind: 'location', latitude: place.lat, longitude: place.lng, poi: address, content: '我的位置' },
      MessageType.location, address, { lat: place.lat, lng: place.lng })
  }

  onClose(platform.frameMessages.listen((origin, data) => {
    const picked = pickedPlace(origin, data)
    if (!picked || panel.value?.kind !== 'picker') return
    chat.copy.place = { lat: picked.lat, lng: picked.lng }
    address = picked.address
    showAddr()
  }))

  return { sendContent, recording, panel, sending, sendMsg, updataReportPic, beginRecord, endRecord, showAddr, toMapimg, noShow }
}
