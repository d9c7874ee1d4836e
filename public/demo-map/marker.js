// The demo's marker page: shows the place named by the "marker" parameter
// ("coord:lat,lng;addr:address").
var marker = new URLSearchParams(location.search).get('marker') || ''
var m = /^coord:([^,;]*),([^;]*);addr:(.*)$/.exec(marker)
document.getElementById('address').textContent = m ? m[3] : ''
document.getElementById('coord').textContent = m ? '纬度 ' + m[1] + '，经度 ' + m[2] : ''
