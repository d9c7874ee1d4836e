// The question a detail page shows, loaded by its id.
import { ref } from 'vue'
import type { PageHandle } from '@/host'
import { jsonGet } from '@/core/server'
import { recordOf } from '@/core/rows'
import { currentToken } from '@/core/storage-keys'
import type { ConsultRecord } from '@/core/messages/records'

export function useConsultDetail(page: PageHandle<{ consultId: string }>) {
  const record = ref<ConsultRecord | null>(null)
  // Plain variables that `initAllData` fills from storage and the page's parameters; it has to run
  // before `load`, which sends whatever they hold at that moment.
  let token = ''
  let consultId: unknown = ''
  function load() {
    return jsonGet('/app/message/getDetailJson', { token, consultId }, (reply) => {
      record.value = recordOf<ConsultRecord>(reply.msg)
    })
  }
  function initAllData() {
    token = currentToken()
    consultId = page.params.consultId ?? ''
    void load()
  }
  page.entries({ initAllData })
  // Functions, because plain values would stay as they were during setup.
  return { record, load, token: () => token, consultId: () => consultId }
}
