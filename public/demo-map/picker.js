// The demo's location picker: a few places of 大理; the chosen one is posted
// to the page that framed this one, as the map vendor's picker does.
var PLACES = [
  { name: '大理古城南门', address: '云南省大理白族自治州大理市复兴路南门', lat: 25.6869, lng: 100.1635 },
  { name: '洱海公园', address: '云南省大理白族自治州大理市洱海公园', lat: 25.6125, lng: 100.2702 },
  { name: '双廊古镇', address: '云南省大理白族自治州大理市双廊镇', lat: 25.9105, lng: 100.1912 },
  { name: '崇圣寺三塔', address: '云南省大理白族自治州大理市崇圣寺三塔文化旅游区', lat: 25.7088, lng: 100.1477 },
]
var list = document.getElementById('places')
PLACES.forEach(function (p) {
  var li = document.createElement('li')
  var b = document.createElement('button')
  b.type = 'button'
  b.textContent = p.name
  b.addEventListener('click', function () {
    window.parent.postMessage({ module: 'locationPicker', latlng: { lat: p.lat, lng: p.lng }, poiaddress: p.address, poiname: p.name, cityname: '大理市' }, location.origin)
  })
  li.appendChild(b)
  list.appendChild(li)
})
