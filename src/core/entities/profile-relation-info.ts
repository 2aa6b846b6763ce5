/** One entry of `userRelations`: the member ("Titular") first, then linked minors ("Alta"). */
export class ProfileRelationInfo {
  estado?: string;
  idCliente?: string;
  id?: string;
  nombre?: string;
  primerApellido?: string;
  segundoApellido?: string;
  apellidos?: string;
  nombreCompleto?: string;
  dni?: string;
  selected = false;
  idRelacion?: string;
  sex?: string;
  birthDate?: string;
  email?: string;
  movil?: string;
}
