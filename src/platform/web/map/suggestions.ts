// Address suggestions under a text box: a list drawn after the box while the
// user types, each row a place of the chosen city; a tap confirms it.
import type { AddressSuggestion, SuggestionBinding } from '../../types/maps'
import { placeText, suggest } from './gazetteer'
import './suggestions.css'

let lists = 0

export function bindSuggestions(input: HTMLInputElement, city: string, confirmed: (s: AddressSuggestion) => void): SuggestionBinding {
  let limit = city
  const list = document.createElement('ul')
  list.className = 'tvn-map-suggestions'
  list.id = `tvn-map-suggestions-${++lists}`
  list.setAttribute('role', 'listbox')
  list.setAttribute('aria-label', '地址建议')
  list.hidden = true
  input.setAttribute('aria-controls', list.id)
  input.setAttribute('aria-autocomplete', 'list')
  input.insertAdjacentElement('afterend', list)

  function close() {
    list.hidden = true
    list.replaceChildren()
  }

  function render() {
    const found = suggest(input.value, limit)
    list.replaceChildren(...found.map((place) => {
      const row = document.createElement('li')
      row.setAttribute('role', 'option')
      row.setAttribute('aria-selected', 'false')
      row.tabIndex = -1
      row.textContent = placeText(place)
      // Pressed before the box loses its focus, so the tap is not lost.
      row.addEventListener('mousedown', (e) => e.preventDefault())
      row.addEventListener('click', () => {
        close()
        const { province, city: c, district, street, business } = place
        confirmed({ province, city: c, district, street, business })
      })
      return row
    }))
    list.hidden = found.length === 0
  }

  const onBlur = () => setTimeout(close, 150)
  input.addEventListener('input', render)
  input.addEventListener('blur', onBlur)
  return {
    setCity(name) { limit = name },
    unbind() {
      input.removeEventListener('input', render)
      input.removeEventListener('blur', onBlur)
      list.remove()
    },
  }
}
