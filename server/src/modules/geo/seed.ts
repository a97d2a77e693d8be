import type { SeedContext } from '../../core/module';
import { CITIES, type CitySeed } from './geoData';
import { foldText } from './searchText';

/** "Россия, Омская область, г Омск": the region is left out where the city is a region itself. */
function cityLine(city: CitySeed): string {
  const parts = [city.country];
  if (city.area && `г ${city.area}` !== city.title) parts.push(city.area);
  parts.push(city.title);
  return parts.join(', ');
}

// Houses of one street spread a little around the city centre, the same on every seed.
const offset = (cityIndex: number, streetIndex: number, houseIndex: number, axis: number) =>
  (((cityIndex * 31 + streetIndex * 17 + houseIndex * 7 + axis * 13) % 41) - 20) / 1000;

export function seedGeo({ db }: SeedContext): void {
  const insertCity = db.prepare(
    `INSERT INTO geo_cities (id, country, area, title, latitude, longitude, formatted, search_text)
     VALUES (@id, @country, @area, @title, @latitude, @longitude, @formatted, @searchText)`,
  );
  const insertAddress = db.prepare(
    `INSERT INTO geo_addresses (city_id, street, house, postcode, latitude, longitude, formatted, search_text)
     VALUES (@cityId, @street, @house, @postcode, @latitude, @longitude, @formatted, @searchText)`,
  );
  CITIES.forEach((city, cityIndex) => {
    const cityId = cityIndex + 1;
    const formatted = cityLine(city);
    insertCity.run({
      id: cityId,
      country: city.country,
      area: city.area,
      title: city.title,
      latitude: city.lat.toFixed(5),
      longitude: city.lon.toFixed(5),
      formatted,
      searchText: foldText(formatted),
    });
    city.streets.forEach((street, streetIndex) => {
      const streetLine = `${formatted}, ${street.name}`;
      // The street itself is a hit too, without a house number.
      const houses: (string | null)[] = [null, ...street.houses];
      houses.forEach((house, houseIndex) => {
        const line = house ? `${streetLine}, д ${house}` : streetLine;
        insertAddress.run({
          cityId,
          street: street.name,
          house,
          postcode: street.index,
          latitude: (city.lat + offset(cityIndex, streetIndex, houseIndex, 0)).toFixed(5),
          longitude: (city.lon + offset(cityIndex, streetIndex, houseIndex, 1)).toFixed(5),
          formatted: line,
          searchText: foldText(line),
        });
      });
    });
  });
}
