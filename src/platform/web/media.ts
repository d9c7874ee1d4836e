// The browser's gallery and camera are its file chooser: a hidden
// <input type=file> made for each pick. On a phone, `capture` opens the
// camera; on a computer it opens the file chooser. The input must be
// clicked within the user's tap, which the action sheet's choice is.
import type { Media, PickedFile } from '../types'

export const CANCELLED = '已取消'

interface Choice {
  accept: string
  multiple?: boolean
  capture?: boolean
}

/** The files chosen, [] when the chooser was closed without a choice. */
function choose({ accept, multiple = false, capture = false }: Choice): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (files: File[]) => {
      if (done) return
      done = true
      input.remove()
      resolve(files.map((f) => ({ name: f.name, file: f })))
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

async function one(choice: Choice): Promise<PickedFile> {
  const [file] = await choose(choice)
  if (!file) throw new Error(CANCELLED)
  return file
}

export function webMedia(): Media {
  return {
    pickImages: (maximum) => choose({ accept: 'image/*', multiple: maximum > 1 }),
    pickVideo: async () => (await choose({ accept: 'video/*' }))[0] ?? null,
    takePhoto: () => one({ accept: 'image/*', capture: true }),
    recordVideo: () => one({ accept: 'video/*', capture: true }),
  }
}
