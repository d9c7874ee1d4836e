// Shows what the app told the web chat: its access id, where it came from,
// and whom it talks to (a visitor when nobody is signed in).
var q = new URLSearchParams(location.search)
var who = '访客'
try {
  var other = JSON.parse(q.get('otherParams') || 'null')
  if (other && typeof other.nickName === 'string') who = other.nickName + '（' + (q.get('clientId') || '') + '）'
} catch { who = '访客' }
document.getElementById('accessId').textContent = q.get('accessId') || ''
document.getElementById('from').textContent = (q.get('fromUrl') || '') + ' / ' + (q.get('urlTitle') || '')
document.getElementById('who').textContent = who
